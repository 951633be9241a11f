/*
 * Turns price-list rows into the records sent to the app, with prices as texts and garments nested
 * under their type.
 */
import { iso, moneyText } from '../domain/money';
import type { ClothesTypeRow, GarmentRow } from '../repos/catalogue';

export function garmentRecord(row: GarmentRow) {
  return {
    id: row.id,
    name_ar: row.name_ar,
    name_en: row.name_en,
    price: moneyText(row.price_cents),
    new_price: moneyText(row.new_price_cents),
    category_id: row.category_id,
    clothe_type_id: String(row.type_id),
    type: row.list === 'blankets' ? 'blanket' : 'clothes',
    created_at: iso(row.created_at),
    updated_at: iso(row.updated_at),
  };
}

/** A clothes type with its garments, in price-list order. */
export function clothesTypeRecord(type: ClothesTypeRow, garments: readonly GarmentRow[]) {
  // The filter keeps the order of `garments`, so the caller must pass them already sorted. A type
  // without garments gets an empty list.
  return {
    id: type.id,
    name_ar: type.name_ar,
    name_en: type.name_en,
    created_at: iso(type.created_at),
    updated_at: iso(type.updated_at),
    clothes: garments.filter((g) => g.type_id === type.id).map(garmentRecord),
  };
}

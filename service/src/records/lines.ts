/*
 * Turns a stored garment line, joined with its garment, into the nested record sent to the app.
 */
import { iso, moneyText } from '../domain/money';

/**
 * `count`, `created_at` and `updated_at` belong to the line; the names, price, category and
 * `clothe_` times describe the garment.
 */
export interface LineRow {
  id: number;
  clothe_id: number;
  order_id: number;
  count: number;
  created_at: number;
  updated_at: number;
  name_ar: string;
  name_en: string;
  price_cents: number;
  category_id: string;
  clothe_created_at: number;
  clothe_updated_at: number;
}

/** One garment line of an order: ids and the count as texts, times as ISO 8601 texts. */
export function lineRecord(row: LineRow) {
  // Garment 7 appears as the text "7" in `clothe_id` but as the number 7 in `clothe.id`.
  return {
    id: row.id,
    clothe_id: String(row.clothe_id),
    order_id: String(row.order_id),
    count: String(row.count),
    created_at: iso(row.created_at),
    updated_at: iso(row.updated_at),
    name: row.name_en,
    clothe: {
      id: row.clothe_id,
      name_ar: row.name_ar,
      name_en: row.name_en,
      price: moneyText(row.price_cents),
      category_id: row.category_id,
      created_at: iso(row.clothe_created_at),
      updated_at: iso(row.clothe_updated_at),
    },
  };
}

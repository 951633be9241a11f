/*
 * Fills the places, price list and settings tables with demo rows whose ids are fixed in advance.
 * Parents go in first: laundries, buildings, then a customer and a flat at a time, and garment
 * types before garments. The order seeding that follows refers to flats and garments by the same
 * ids without querying for them. These are plain inserts that rely on the caller having emptied
 * the tables and opened a transaction.
 */
import type { Database } from 'better-sqlite3';
import { run } from '../db/sql';
import { BUILDINGS, LAUNDRIES, residentName } from './data/places';
import { CLOTHES_TYPES, GARMENTS } from './data/price-list';
import { SETTINGS_SEED } from './data/settings';
import { SEED_TIME, flatId, flatPhone } from './facts';
import { HOUR } from './time';

export function seedPlaces(db: Database): void {
  for (const laundry of LAUNDRIES) {
    run(
      db,
      `INSERT INTO laundries (id, number, kind, name_ar, name_en, lat, lang)
       VALUES (@id, @number, @kind, @name_ar, @name_en, @lat, @lang)`,
      { ...laundry },
    );
  }
  // Each building row names its laundry by id, so the laundries above must already be stored.
  for (const b of BUILDINGS) {
    run(
      db,
      `INSERT INTO buildings (id, number, kind, laundry_id, lat, lang, district_ar, district_en,
         area_lat, area_lang)
       VALUES (@id, @number, @kind, @laundry, @lat, @lang, @dar, @den, @alat, @alang)`,
      {
        id: b.id,
        number: b.number,
        kind: b.kind,
        laundry: b.laundryId,
        lat: b.lat,
        lang: b.lang,
        dar: b.district.ar,
        den: b.district.en,
        alat: b.district.lat,
        alang: b.district.lang,
      },
    );
    seedFlats(db, b.id, b.flats);
  }
}

/**
 * A flat and its resident share one id computed from the building and flat number, so seedOrder
 * can call flatId again instead of looking the flat up. A count of 3 gives flats 1, 2 and 3; a
 * count of 0 gives none.
 */
function seedFlats(db: Database, buildingId: number, count: number): void {
  for (let number = 1; number <= count; number += 1) {
    const id = flatId(buildingId, number);
    run(db, 'INSERT INTO customers (id, name, phone) VALUES (@id, @name, @phone)', {
      id,
      name: residentName(id),
      phone: flatPhone(buildingId, number),
    });
    run(
      db,
      `INSERT INTO flats (id, building_id, number, customer_id)
       VALUES (@id, @building, @number, @id)`,
      { id, building: buildingId, number: String(number) },
    );
  }
}

export function seedPriceList(db: Database): void {
  for (const type of CLOTHES_TYPES) {
    // Dated 30 days before SEED_TIME, so the price list is older than the seeded orders, which
    // begin 48 hours before it.
    run(
      db,
      `INSERT INTO clothes_types (id, list, name_ar, name_en, created_at, updated_at)
       VALUES (@id, @list, @name_ar, @name_en, @at, @at)`,
      { ...type, at: SEED_TIME - 30 * 24 * HOUR },
    );
  }
  for (const g of GARMENTS) {
    run(
      db,
      `INSERT INTO clothes (id, type_id, category_id, name_ar, name_en, price_cents,
         new_price_cents, created_at, updated_at)
       VALUES (@id, @type, @category, @name_ar, @name_en, @price, @newPrice, @at, @at)`,
      {
        id: g.id,
        type: g.typeId,
        category: g.category,
        name_ar: g.name_ar,
        name_en: g.name_en,
        price: g.priceCents,
        newPrice: g.newPriceCents,
        at: SEED_TIME - 30 * 24 * HOUR,
      },
    );
  }
}

/**
 * isEmpty counts the rows of this table, so this row is what marks a database as seeded. Without
 * it the next server start would seed again and delete the stored data.
 */
export function seedSettings(db: Database): void {
  run(
    db,
    `INSERT INTO settings (id, service_price_cents, tax, tax_service, in_service_price_cents,
       out_service_price_cents, wash_ar, wash_en, blanket_ar, blanket_en, contact_number,
       provider_version_code, ios_provider_code, provider_version_name)
     VALUES (1, @service_price_cents, @tax, @tax_service, @in_service_price_cents,
       @out_service_price_cents, @wash_ar, @wash_en, @blanket_ar, @blanket_en, @contact_number,
       @provider_version_code, @ios_provider_code, @provider_version_name)`,
    { ...SETTINGS_SEED },
  );
}

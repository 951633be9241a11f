/*
 * Reads the price list, an order's lines and the single settings row, and writes two app version
 * codes back to that row. Each function runs one SQL statement and keeps nothing between calls.
 * The catalogue routes load one list's types, then pass every garment of both lists along with
 * each type.
 */
import { allRows, getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';
import type { LineRow } from '../records/lines';

export interface ClothesTypeRow {
  id: number;
  list: 'clothes' | 'blankets';
  name_ar: string;
  name_en: string;
  created_at: number;
  updated_at: number;
}

export interface GarmentRow {
  id: number;
  type_id: number;
  /**
   * Comes from the garment's type through the join in garments.
   */
  list: 'clothes' | 'blankets';
  category_id: string;
  name_ar: string;
  name_en: string;
  price_cents: number;
  new_price_cents: number;
  created_at: number;
  updated_at: number;
}

export interface SettingsRow {
  service_price_cents: number;
  tax: number;
  tax_service: number;
  in_service_price_cents: number;
  out_service_price_cents: number;
  wash_ar: string;
  wash_en: string;
  blanket_ar: string;
  blanket_en: string;
  contact_number: string;
  provider_version_code: string;
  ios_provider_code: string;
  provider_version_name: string;
}

export function clothesTypes(ctx: ServiceContext, list: ClothesTypeRow['list']) {
  return allRows<ClothesTypeRow>(
    ctx.db,
    'SELECT * FROM clothes_types WHERE list = @list ORDER BY id',
    {
      list,
    },
  );
}

export function garments(ctx: ServiceContext): GarmentRow[] {
  return allRows(
    ctx.db,
    `SELECT c.*, t.list AS list FROM clothes c JOIN clothes_types t ON t.id = c.type_id
     ORDER BY c.id`,
  );
}

/**
 * Throws when row 1 is absent, so callers never handle undefined; both the settings and app
 * version routes depend on that row.
 */
export function settings(ctx: ServiceContext): SettingsRow {
  const row = getRow<SettingsRow>(ctx.db, 'SELECT * FROM settings WHERE id = 1');
  if (!row) throw new Error('the settings row is missing');
  return row;
}

export function setAppVersion(
  ctx: ServiceContext,
  version: Pick<SettingsRow, 'provider_version_code' | 'ios_provider_code'>,
): void {
  run(
    ctx.db,
    `UPDATE settings SET provider_version_code = @provider_version_code,
       ios_provider_code = @ios_provider_code WHERE id = 1`,
    { ...version },
  );
}

/**
 * Name and price come from the garment as it stands now, so a later price change shows in older
 * orders' lines too. The aliases keep the garment's timestamps apart from the line's own.
 */
export function linesOf(ctx: ServiceContext, orderId: number): LineRow[] {
  return allRows(
    ctx.db,
    `SELECT l.id, l.clothe_id, l.order_id, l.count, l.created_at, l.updated_at, c.name_ar,
            c.name_en, c.price_cents, c.category_id, c.created_at AS clothe_created_at,
            c.updated_at AS clothe_updated_at
     FROM order_lines l JOIN clothes c ON c.id = l.clothe_id
     WHERE l.order_id = @order ORDER BY l.id`,
    { order: orderId },
  );
}

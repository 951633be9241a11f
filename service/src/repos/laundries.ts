/*
 * Reads all laundries with their names and coordinates, ordered by id so the list keeps a stable
 * sequence.
 */
import { allRows } from '../db/sql';
import type { ServiceContext } from '../context';

export interface LaundryRow {
  id: number;
  number: string;
  name_ar: string;
  name_en: string;
  lat: string;
  lang: string;
}

export function laundries(ctx: ServiceContext): LaundryRow[] {
  return allRows(
    ctx.db,
    'SELECT id, number, name_ar, name_en, lat, lang FROM laundries ORDER BY id',
  );
}

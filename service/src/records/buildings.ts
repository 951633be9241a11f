import type { BuildingRow } from '../repos/buildings';

/** One building of a tour list; coordinates and numbers travel as texts, marks as integers. */
export function buildingRecord(row: BuildingRow) {
  return {
    id: row.id,
    number: row.number,
    laundry_id: String(row.laundry_id),
    lat: row.lat,
    lang: row.lang,
    laundry_number: row.laundry_number,
    laundry_lat: row.laundry_lat,
    laundry_lang: row.laundry_lang,
    status: row.status,
    paid: row.paid,
    delivery_status: row.delivery_status,
  };
}

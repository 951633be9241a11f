import { allRows, getRow } from '../db/sql';
import type { ServiceContext } from '../context';
import type { TourKind } from '../domain/order-state';

export interface BuildingRow {
  id: number;
  number: string;
  kind: TourKind;
  laundry_id: number;
  lat: string;
  lang: string;
  laundry_number: string;
  laundry_lat: string;
  laundry_lang: string;
  status: number;
  delivery_status: number;
  paid: number;
}

/**
 * The marks of a building's list row:
 * status 1 orders to collect, 2 collection done (collected orders not yet at the laundry), else 0;
 * delivery_status 1 orders ready to hand back, 2 everything handed back, else 0;
 * paid 1 when every open order of the building is paid.
 */
const BUILDINGS_WITH_MARKS = `
SELECT b.id, b.number, b.kind, b.laundry_id, b.lat, b.lang,
       l.number AS laundry_number, l.lat AS laundry_lat, l.lang AS laundry_lang,
       CASE WHEN SUM(o.state = 1) > 0 THEN 1
            WHEN SUM(o.state = 2) > 0 THEN 2 ELSE 0 END AS status,
       CASE WHEN SUM(o.state = 4) > 0 THEN 1
            WHEN SUM(o.state IN (2, 3)) = 0 AND SUM(o.state = 5) > 0 THEN 2 ELSE 0 END
         AS delivery_status,
       CASE WHEN SUM(o.state BETWEEN 1 AND 4) > 0
             AND SUM(o.state BETWEEN 1 AND 4 AND o.paid = 0) = 0 THEN 1 ELSE 0 END AS paid
FROM buildings b
JOIN laundries l ON l.id = b.laundry_id
LEFT JOIN flats f ON f.building_id = b.id
LEFT JOIN orders o ON o.flat_id = f.id`;

/** The tour's buildings in id order, at most `limit` of them. */
export function buildingsOfTour(ctx: ServiceContext, kind: TourKind, limit: number): BuildingRow[] {
  return allRows(
    ctx.db,
    `${BUILDINGS_WITH_MARKS} WHERE b.kind = @kind GROUP BY b.id ORDER BY b.id LIMIT @limit`,
    { kind, limit },
  );
}

export function buildingById(ctx: ServiceContext, id: number): BuildingRow | undefined {
  return getRow(ctx.db, `${BUILDINGS_WITH_MARKS} WHERE b.id = @id GROUP BY b.id`, { id });
}

/** 1 for each tour kind with orders waiting to be collected or delivered. */
export function tourWork(ctx: ServiceContext): Record<TourKind, number> {
  const rows = allRows<{ kind: TourKind; work: number }>(
    ctx.db,
    `SELECT b.kind AS kind, SUM(o.state IN (1, 4)) AS work
     FROM orders o JOIN flats f ON f.id = o.flat_id JOIN buildings b ON b.id = f.building_id
     GROUP BY b.kind`,
  );
  const work: Record<TourKind, number> = { home: 0, in: 0, out: 0 };
  for (const row of rows) work[row.kind] = row.work > 0 ? 1 : 0;
  return work;
}

import type { Database } from 'better-sqlite3';
import type { Mode } from '../context';
import { seedPlaces, seedPriceList, seedSettings } from './write-catalogue';
import { seedOrders } from './write-orders';
import { seedEmployees, seedRoster } from './write-people';

/** Children before parents, so the foreign keys allow each delete. */
const TABLES = [
  'sms_outbox',
  'phone_codes',
  'sessions',
  'holidays',
  'refunds',
  'charges',
  'order_lines',
  'orders',
  'flats',
  'customers',
  'buildings',
  'laundries',
  'clothes',
  'clothes_types',
  'settings',
  'employees',
] as const;

/**
 * Replaces every row with the demo data, in one transaction. Production gets no demo employees
 * (their passwords are published), so its orders name no worker either, and keeps the staff
 * roster the operator filled; development gets a demo roster.
 */
export function seedDatabase(db: Database, mode: Mode = 'development'): void {
  const withStaff = mode === 'development';
  db.transaction(() => {
    // Table names are the constants above, never input.
    for (const table of TABLES) db.exec(`DELETE FROM ${table}`);
    if (withStaff) {
      seedRoster(db);
      seedEmployees(db);
    }
    seedPlaces(db);
    seedPriceList(db);
    seedSettings(db);
    seedOrders(db, withStaff);
  })();
}

/** A database never seeded has no settings row (a production one may well have no employees). */
export function isEmpty(db: Database): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM settings').get() as { n: number };
  return row.n === 0;
}

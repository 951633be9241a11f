import type { Database } from 'better-sqlite3';
import { seedPlaces, seedPriceList, seedSettings } from './write-catalogue';
import { seedOrders } from './write-orders';
import { seedEmployees } from './write-people';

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

/** Replaces every row with the demo data, in one transaction. */
export function seedDatabase(db: Database): void {
  db.transaction(() => {
    // Table names are the constants above, never input.
    for (const table of TABLES) db.exec(`DELETE FROM ${table}`);
    seedEmployees(db);
    seedPlaces(db);
    seedPriceList(db);
    seedSettings(db);
    seedOrders(db);
  })();
}

export function isEmpty(db: Database): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM employees').get() as { n: number };
  return row.n === 0;
}

import type { Database } from 'better-sqlite3';
import { getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';

export interface RosterEntry {
  number: string;
  phone: string;
}

/** The phone the roster gives for an employee number, if the number is on it. */
export function rosterPhone(ctx: ServiceContext, number: string): string | undefined {
  const row = getRow<{ phone: string }>(
    ctx.db,
    'SELECT phone FROM staff_roster WHERE number = @number',
    { number },
  );
  return row?.phone;
}

/** Puts these entries in place of the whole roster, in one transaction. */
export function replaceRoster(db: Database, entries: readonly RosterEntry[]): void {
  db.transaction(() => {
    db.exec('DELETE FROM staff_roster');
    for (const entry of entries) {
      run(db, 'INSERT INTO staff_roster (number, phone) VALUES (@number, @phone)', { ...entry });
    }
  })();
}

import type { Database } from 'better-sqlite3';
import { MIGRATIONS } from './migrations';

/**
 * Applies, in order, every migration newer than the database's `user_version`, each in its own
 * transaction together with the version bump, so a failed migration leaves the previous schema.
 */
export function migrate(db: Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  for (const migration of MIGRATIONS) {
    if (migration.version <= current) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      // PRAGMA takes no bound parameters; the version is an integer constant of this file set.
      db.pragma(`user_version = ${Math.trunc(migration.version)}`);
    })();
  }
}

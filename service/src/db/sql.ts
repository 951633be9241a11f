/*
 * Runs SQL text through statements prepared once per connection and then reused. The row type R is
 * only a cast, so each caller must keep it in step with the columns selected.
 */
import type { Database, RunResult, Statement } from 'better-sqlite3';

/** Named parameters (`@name` in the SQL); every value reaches SQLite as a bound parameter. */
export type Params = Record<string, string | number | bigint | null>;

/**
 * Weak keys let a discarded connection's statements go with it. The inner key is the exact SQL
 * text, so values written into it would add an entry each.
 */
const cache = new WeakMap<Database, Map<string, Statement>>();

function prepared(db: Database, sql: string): Statement {
  let statements = cache.get(db);
  if (!statements) {
    statements = new Map();
    cache.set(db, statements);
  }
  let statement = statements.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}

export function getRow<R>(db: Database, sql: string, params: Params = {}): R | undefined {
  return prepared(db, sql).get(params) as R | undefined;
}

export function allRows<R>(db: Database, sql: string, params: Params = {}): R[] {
  return prepared(db, sql).all(params) as R[];
}

export function run(db: Database, sql: string, params: Params = {}): RunResult {
  return prepared(db, sql).run(params);
}

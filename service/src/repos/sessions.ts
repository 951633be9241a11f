import { getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';
import { SESSIONS_PER_EMPLOYEE } from '../domain/limits';
import { newAccessToken, sha256 } from '../domain/secrets';
import { EMPLOYEE_COLUMNS, type EmployeeRow } from './employees';

const SESSION_LIFETIME_MS = 30 * 24 * 3_600_000;

/** Removes every expired session, and the employee's oldest beyond the number kept. */
function pruneSessions(ctx: ServiceContext, employeeId: number): void {
  run(ctx.db, 'DELETE FROM sessions WHERE expires_at <= @now', { now: ctx.now() });
  run(
    ctx.db,
    `DELETE FROM sessions WHERE employee_id = @employee AND token_hash NOT IN (
       SELECT token_hash FROM sessions WHERE employee_id = @employee
       ORDER BY created_at DESC, rowid DESC LIMIT @keep)`,
    { employee: employeeId, keep: SESSIONS_PER_EMPLOYEE - 1 },
  );
}

/** Starts a session and returns its token; only the token's hash is stored. */
export function createSession(ctx: ServiceContext, employeeId: number): string {
  pruneSessions(ctx, employeeId);
  const token = newAccessToken();
  const now = ctx.now();
  run(
    ctx.db,
    `INSERT INTO sessions (token_hash, employee_id, created_at, expires_at)
     VALUES (@hash, @employee, @now, @expires)`,
    { hash: sha256(token), employee: employeeId, now, expires: now + SESSION_LIFETIME_MS },
  );
  return token;
}

const SESSION_EMPLOYEE_COLUMNS = EMPLOYEE_COLUMNS.split(', ')
  .map((column) => `e.${column}`)
  .join(', ');

export function employeeForToken(ctx: ServiceContext, token: string): EmployeeRow | undefined {
  return getRow(
    ctx.db,
    `SELECT ${SESSION_EMPLOYEE_COLUMNS}
     FROM sessions s JOIN employees e ON e.id = s.employee_id
     WHERE s.token_hash = @hash AND s.expires_at > @now`,
    { hash: sha256(token), now: ctx.now() },
  );
}

/** Signs the employee out everywhere, as after a logout or a password change. */
export function revokeSessions(ctx: ServiceContext, employeeId: number): void {
  run(ctx.db, 'DELETE FROM sessions WHERE employee_id = @employee', { employee: employeeId });
}

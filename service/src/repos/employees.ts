import { getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';

const CONFIRMED = '1';

export interface EmployeeRow {
  id: number;
  number: string;
  name: string | null;
  email: string | null;
  phone: string;
  avatar: string | null;
  house_id: number | null;
  type: string;
  status: string;
  password_hash: string;
  /** The client address a registration not yet confirmed came from. */
  registered_from: string | null;
  created_at: number;
}

export const EMPLOYEE_COLUMNS =
  'id, number, name, email, phone, avatar, house_id, type, status, password_hash, registered_from, created_at';
const COLUMNS = EMPLOYEE_COLUMNS;

export function employeeByNumber(ctx: ServiceContext, number: string): EmployeeRow | undefined {
  return getRow(ctx.db, `SELECT ${COLUMNS} FROM employees WHERE number = @number`, { number });
}

export function employeeByPhone(ctx: ServiceContext, phone: string): EmployeeRow | undefined {
  return getRow(ctx.db, `SELECT ${COLUMNS} FROM employees WHERE phone = @phone`, { phone });
}

export function employeeById(ctx: ServiceContext, id: number): EmployeeRow | undefined {
  return getRow(ctx.db, `SELECT ${COLUMNS} FROM employees WHERE id = @id`, { id });
}

export interface NewEmployee {
  number: string;
  phone: string;
  passwordHash: string;
  mobileToken: string | null;
  /** The client address the registration came from; only it may confirm the phone. */
  address: string;
}

/**
 * Writes a registration not yet confirmed, in place of an earlier unconfirmed one of the same
 * number or phone: a registration nobody confirmed holds nothing back.
 */
export function savePendingEmployee(ctx: ServiceContext, employee: NewEmployee): number {
  run(
    ctx.db,
    `DELETE FROM employees WHERE status <> @confirmed AND (number = @number OR phone = @phone)`,
    { confirmed: CONFIRMED, number: employee.number, phone: employee.phone },
  );
  const result = run(
    ctx.db,
    `INSERT INTO employees (number, phone, password_hash, mobile_token, status, registered_from,
       created_at)
     VALUES (@number, @phone, @hash, @token, '0', @address, @at)`,
    {
      number: employee.number,
      phone: employee.phone,
      hash: employee.passwordHash,
      token: employee.mobileToken,
      address: employee.address,
      at: ctx.now(),
    },
  );
  return Number(result.lastInsertRowid);
}

/** Registrations left unconfirmed for longer than this are removed. */
export const PENDING_REGISTRATION_MS = 24 * 3_600_000;

export function dropExpiredRegistrations(ctx: ServiceContext): void {
  run(ctx.db, 'DELETE FROM employees WHERE status <> @confirmed AND created_at <= @before', {
    confirmed: CONFIRMED,
    before: ctx.now() - PENDING_REGISTRATION_MS,
  });
}

const KNOWN_ADDRESS_MS = 30 * 24 * 3_600_000;

/** Notes that the employee signed in from this client address, forgetting the stale ones. */
export function rememberAddress(ctx: ServiceContext, id: number, address: string): void {
  run(ctx.db, 'DELETE FROM employee_addresses WHERE employee_id = @id AND last_at <= @since', {
    id,
    since: ctx.now() - KNOWN_ADDRESS_MS,
  });
  run(
    ctx.db,
    `INSERT INTO employee_addresses (employee_id, address, last_at) VALUES (@id, @address, @at)
     ON CONFLICT (employee_id, address) DO UPDATE SET last_at = excluded.last_at`,
    { id, address, at: ctx.now() },
  );
}

/** Whether the employee signed in from this client address within the last 30 days. */
export function isKnownAddress(ctx: ServiceContext, id: number, address: string): boolean {
  const row = getRow(
    ctx.db,
    `SELECT 1 AS known FROM employee_addresses
     WHERE employee_id = @id AND address = @address AND last_at > @since`,
    { id, address, since: ctx.now() - KNOWN_ADDRESS_MS },
  );
  return row !== undefined;
}

/** The device's push token, kept so the service can reach the employee's phone. */
export function setMobileToken(ctx: ServiceContext, id: number, token: string | null): void {
  run(ctx.db, 'UPDATE employees SET mobile_token = @token WHERE id = @id', { id, token });
}

export function setPasswordHash(ctx: ServiceContext, id: number, hash: string): void {
  run(ctx.db, 'UPDATE employees SET password_hash = @hash WHERE id = @id', { id, hash });
}

/** Status '1' once the employee has confirmed the phone with a one-time code. */
export function isConfirmed(employee: EmployeeRow): boolean {
  return employee.status === CONFIRMED;
}

export function markPhoneConfirmed(ctx: ServiceContext, id: number): void {
  run(ctx.db, 'UPDATE employees SET status = @status WHERE id = @id', { id, status: CONFIRMED });
}

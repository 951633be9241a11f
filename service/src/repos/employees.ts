import { getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';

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
}

const COLUMNS = 'id, number, name, email, phone, avatar, house_id, type, status, password_hash';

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
}

export function insertEmployee(ctx: ServiceContext, employee: NewEmployee): number {
  const result = run(
    ctx.db,
    `INSERT INTO employees (number, phone, password_hash, mobile_token, status, created_at)
     VALUES (@number, @phone, @hash, @token, '0', @at)`,
    {
      number: employee.number,
      phone: employee.phone,
      hash: employee.passwordHash,
      token: employee.mobileToken,
      at: ctx.now(),
    },
  );
  return Number(result.lastInsertRowid);
}

/** The device's push token, kept so the service can reach the employee's phone. */
export function setMobileToken(ctx: ServiceContext, id: number, token: string | null): void {
  run(ctx.db, 'UPDATE employees SET mobile_token = @token WHERE id = @id', { id, token });
}

export function setPasswordHash(ctx: ServiceContext, id: number, hash: string): void {
  run(ctx.db, 'UPDATE employees SET password_hash = @hash WHERE id = @id', { id, hash });
}

const CONFIRMED = '1';

/** Status '1' once the employee has confirmed the phone with a one-time code. */
export function isConfirmed(employee: EmployeeRow): boolean {
  return employee.status === CONFIRMED;
}

export function markPhoneConfirmed(ctx: ServiceContext, id: number): void {
  run(ctx.db, 'UPDATE employees SET status = @status WHERE id = @id', { id, status: CONFIRMED });
}

/*
 * Creates the demo employees, one approved holiday and the staff roster that registration is
 * checked against. seedDatabase calls these functions only in development, roster first. Password
 * hashes are kept in module memory, so they outlast a single reset or database.
 */
import type { Database } from 'better-sqlite3';
import { run } from '../db/sql';
import { hashPasswordSync } from '../domain/secrets';
import { replaceRoster } from '../repos/roster';
import { DEMO_EMPLOYEES, FREE_ROSTER, SEED_TIME } from './facts';
import { HOUR } from './time';

/** Hashing is slow on purpose; one hash per demo password per process keeps resets quick. */
const passwordHashes = new Map<string, string>();

/**
 * The cache is keyed by the password itself, so two employees with the same password get the same
 * stored hash.
 */
function demoHash(password: string): string {
  let hash = passwordHashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    passwordHashes.set(password, hash);
  }
  return hash;
}

/**
 * Status '1' marks a confirmed phone, so these employees can sign in at once, without the code a
 * new registration needs.
 */
export function seedEmployees(db: Database): void {
  for (const employee of Object.values(DEMO_EMPLOYEES)) {
    run(
      db,
      `INSERT INTO employees (id, number, name, email, phone, avatar, house_id, type, status,
         password_hash, created_at)
       VALUES (@id, @number, @name, @email, @phone, NULL, @house, 'delivery', '1', @hash, @at)`,
      {
        id: employee.id,
        number: employee.number,
        name: employee.name,
        email: `employee${employee.number}@norvane.example`,
        phone: employee.phone,
        house: employee.id,
        hash: demoHash(employee.password),
        at: SEED_TIME - 90 * 24 * HOUR,
      },
    );
  }
  // Goes in after the employees because the row points to one of them.
  run(
    db,
    `INSERT INTO holidays (employee_id, from_day, to_day, status, created_at)
     VALUES (@employee, '2025-02-10', '2025-02-12', 'approved', @at)`,
    { employee: DEMO_EMPLOYEES.primary.id, at: SEED_TIME - 24 * HOUR },
  );
}

/** The demo roster: the demo employees and a few numbers free to register. */
export function seedRoster(db: Database): void {
  const staff = [...Object.values(DEMO_EMPLOYEES), ...FREE_ROSTER];
  // seedDatabase does not empty the roster with the other tables, so the old entries have to be
  // replaced here.
  replaceRoster(
    db,
    staff.map((entry) => ({ number: String(entry.number), phone: entry.phone })),
  );
}

/**
 * The staff roster registration is checked against; where each pending registration came from;
 * the addresses an employee signed in from; one-time codes per phone and per asking client (so
 * one caller's request never replaces another's code); and what became of an order's money when
 * it was deleted.
 */
export const rosterAndCallerCodes = `
CREATE TABLE staff_roster (
  number TEXT PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE
);

ALTER TABLE employees ADD COLUMN registered_from TEXT;

CREATE TABLE employee_addresses (
  employee_id INTEGER NOT NULL REFERENCES employees(id) ON DELETE CASCADE,
  address TEXT NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (employee_id, address)
);

DROP TABLE phone_codes;
CREATE TABLE phone_codes (
  phone TEXT NOT NULL,
  address TEXT NOT NULL,
  code_hash TEXT,
  expires_at INTEGER,
  used_at INTEGER,
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  reset_until INTEGER,
  PRIMARY KEY (phone, address)
);

ALTER TABLE orders ADD COLUMN money_outcome TEXT
  CHECK (money_outcome IN ('refunded', 'unpaid', 'cash'));
`;

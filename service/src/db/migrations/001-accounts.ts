/** Employees, their sign-in sessions and the one-time phone codes. Times are epoch milliseconds. */
export const accounts = `
CREATE TABLE employees (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL UNIQUE,
  name TEXT,
  email TEXT,
  phone TEXT NOT NULL UNIQUE,
  avatar TEXT,
  house_id INTEGER,
  type TEXT NOT NULL DEFAULT 'delivery',
  status TEXT NOT NULL DEFAULT '0',
  password_hash TEXT NOT NULL,
  mobile_token TEXT,
  created_at INTEGER NOT NULL
);

-- Only a SHA-256 of each access token is kept, so a copy of the database signs nobody in.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  employee_id INTEGER NOT NULL REFERENCES employees(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_by_employee ON sessions(employee_id);

CREATE TABLE phone_codes (
  phone TEXT PRIMARY KEY,
  code_hash TEXT,
  expires_at INTEGER,
  used_at INTEGER,
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER,
  verified_until INTEGER
);

-- Messages handed to the simulated SMS gateway.
CREATE TABLE sms_outbox (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  body TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
`;

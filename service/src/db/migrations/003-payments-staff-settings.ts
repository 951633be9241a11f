/** Gateway charges and refunds, holiday requests and the single row of service settings. */
export const paymentsStaffSettings = `
CREATE TABLE charges (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
  paid INTEGER NOT NULL CHECK (paid IN (0, 1)),
  status TEXT NOT NULL CHECK (status IN ('captured', 'deferred', 'voided')),
  created_at INTEGER NOT NULL
);
-- At most one live charge per order: a repeated payment request can never charge twice.
CREATE UNIQUE INDEX charges_one_live_per_order ON charges(order_id) WHERE status <> 'voided';

CREATE TABLE refunds (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  outcome TEXT NOT NULL CHECK (outcome IN ('success', 'pending', 'review', 'rejected', 'nothing')),
  code TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX refunds_by_order ON refunds(order_id);

-- Days are ISO texts (yyyy-mm-dd) so they compare in calendar order.
CREATE TABLE holidays (
  id INTEGER PRIMARY KEY,
  employee_id INTEGER NOT NULL REFERENCES employees(id) ON DELETE CASCADE,
  from_day TEXT NOT NULL,
  to_day TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  created_at INTEGER NOT NULL
);

CREATE TABLE settings (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  service_price_cents INTEGER NOT NULL,
  tax REAL NOT NULL,
  tax_service REAL NOT NULL,
  in_service_price_cents INTEGER NOT NULL,
  out_service_price_cents INTEGER NOT NULL,
  wash_ar TEXT NOT NULL,
  wash_en TEXT NOT NULL,
  blanket_ar TEXT NOT NULL,
  blanket_en TEXT NOT NULL,
  contact_number TEXT NOT NULL,
  provider_version_code TEXT NOT NULL,
  ios_provider_code TEXT NOT NULL,
  provider_version_name TEXT NOT NULL
);
`;

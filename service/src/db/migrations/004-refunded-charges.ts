/**
 * A charge refunded through the gateway is marked so and stops standing for the order; each
 * refund names the charge it returns money from. Expired sessions are found by their end.
 */
export const refundedCharges = `
CREATE TABLE charges_next (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
  paid INTEGER NOT NULL CHECK (paid IN (0, 1)),
  status TEXT NOT NULL CHECK (status IN ('captured', 'deferred', 'voided', 'refunded')),
  created_at INTEGER NOT NULL
);
INSERT INTO charges_next (id, order_id, amount_cents, paid, status, created_at)
  SELECT id, order_id, amount_cents, paid, status, created_at FROM charges;
DROP TABLE charges;
ALTER TABLE charges_next RENAME TO charges;
-- At most one live charge per order: a repeated payment request can never charge twice.
CREATE UNIQUE INDEX charges_one_live_per_order ON charges(order_id)
  WHERE status IN ('captured', 'deferred');

ALTER TABLE refunds ADD COLUMN charge_id INTEGER REFERENCES charges(id);
UPDATE refunds SET charge_id = (
  SELECT c.id FROM charges c WHERE c.order_id = refunds.order_id AND c.status = 'captured'
);
CREATE INDEX refunds_by_charge ON refunds(charge_id);

CREATE INDEX sessions_by_expiry ON sessions(expires_at);
`;

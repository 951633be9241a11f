import { getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';

export interface ChargeRow {
  id: number;
  order_id: number;
  amount_cents: number;
  paid: number;
  status: 'captured' | 'deferred' | 'voided';
}

export type RefundOutcome = 'success' | 'pending' | 'review' | 'rejected' | 'nothing';

export interface RefundRow {
  id: number;
  amount_cents: number;
  outcome: RefundOutcome;
  code: string;
  description: string;
}

/** The order's charge that still stands (at most one, by a unique index). */
export function liveCharge(ctx: ServiceContext, orderId: number): ChargeRow | undefined {
  return getRow(
    ctx.db,
    `SELECT id, order_id, amount_cents, paid, status FROM charges
     WHERE order_id = @order AND status <> 'voided'`,
    { order: orderId },
  );
}

export function insertCharge(
  ctx: ServiceContext,
  charge: Omit<ChargeRow, 'id' | 'status'> & { status: 'captured' | 'deferred' },
): number {
  const result = run(
    ctx.db,
    `INSERT INTO charges (order_id, amount_cents, paid, status, created_at)
     VALUES (@order_id, @amount_cents, @paid, @status, @at)`,
    { ...charge, at: ctx.now() },
  );
  return Number(result.lastInsertRowid);
}

export function voidCharge(ctx: ServiceContext, chargeId: number): void {
  run(ctx.db, "UPDATE charges SET status = 'voided' WHERE id = @id", { id: chargeId });
}

/** Refunds the gateway accepted or is still working on; a rejected one returned nothing. */
const ACCEPTED = "outcome IN ('success', 'pending', 'review')";

export function acceptedRefundCents(ctx: ServiceContext, orderId: number): number {
  const row = getRow<{ total: number | null }>(
    ctx.db,
    `SELECT SUM(amount_cents) AS total FROM refunds WHERE order_id = @order AND ${ACCEPTED}`,
    { order: orderId },
  );
  return row?.total ?? 0;
}

export function acceptedRefundOf(
  ctx: ServiceContext,
  orderId: number,
  amountCents: number,
): RefundRow | undefined {
  return getRow(
    ctx.db,
    `SELECT id, amount_cents, outcome, code, description FROM refunds
     WHERE order_id = @order AND amount_cents = @amount AND ${ACCEPTED} ORDER BY id LIMIT 1`,
    { order: orderId, amount: amountCents },
  );
}

export function insertRefund(
  ctx: ServiceContext,
  orderId: number,
  refund: Omit<RefundRow, 'id'>,
): void {
  run(
    ctx.db,
    `INSERT INTO refunds (order_id, amount_cents, outcome, code, description, created_at)
     VALUES (@order, @amount_cents, @outcome, @code, @description, @at)`,
    { order: orderId, ...refund, at: ctx.now() },
  );
}

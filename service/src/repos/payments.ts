import { getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';

export type ChargeStatus = 'captured' | 'deferred' | 'voided' | 'refunded';

export interface ChargeRow {
  id: number;
  order_id: number;
  amount_cents: number;
  paid: number;
  status: ChargeStatus;
}

export type RefundOutcome = 'success' | 'pending' | 'review' | 'rejected' | 'nothing';

export interface RefundRow {
  id: number;
  amount_cents: number;
  outcome: RefundOutcome;
  code: string;
  description: string;
}

/** The order's charge that still stands, captured or deferred (at most one, by a unique index). */
export function liveCharge(ctx: ServiceContext, orderId: number): ChargeRow | undefined {
  return getRow(
    ctx.db,
    `SELECT id, order_id, amount_cents, paid, status FROM charges
     WHERE order_id = @order AND status IN ('captured', 'deferred')`,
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

/** Ends a charge: 'voided' when no money moved (or went back to a wallet), 'refunded' by refund. */
export function endCharge(
  ctx: ServiceContext,
  chargeId: number,
  status: 'voided' | 'refunded',
): void {
  run(ctx.db, 'UPDATE charges SET status = @status WHERE id = @id', { id: chargeId, status });
}

/** Refunds the gateway accepted or is still working on; a rejected one returned nothing. */
const ACCEPTED = "outcome IN ('success', 'pending', 'review')";

/** Money returned from one charge so far. */
export function refundedCents(ctx: ServiceContext, chargeId: number): number {
  const row = getRow<{ total: number | null }>(
    ctx.db,
    `SELECT SUM(amount_cents) AS total FROM refunds WHERE charge_id = @charge AND ${ACCEPTED}`,
    { charge: chargeId },
  );
  return row?.total ?? 0;
}

/** An accepted refund of this amount from the charge, which a repeated request answers with. */
export function acceptedRefundOf(
  ctx: ServiceContext,
  chargeId: number,
  amountCents: number,
): RefundRow | undefined {
  return getRow(
    ctx.db,
    `SELECT id, amount_cents, outcome, code, description FROM refunds
     WHERE charge_id = @charge AND amount_cents = @amount AND ${ACCEPTED} ORDER BY id LIMIT 1`,
    { charge: chargeId, amount: amountCents },
  );
}

/** The order's newest charge that took or promised money: live, or ended by its refund. */
export function latestCharge(ctx: ServiceContext, orderId: number): ChargeRow | undefined {
  return getRow(
    ctx.db,
    `SELECT id, order_id, amount_cents, paid, status FROM charges
     WHERE order_id = @order AND status <> 'voided' ORDER BY id DESC LIMIT 1`,
    { order: orderId },
  );
}

export function insertRefund(
  ctx: ServiceContext,
  orderId: number,
  chargeId: number | null,
  refund: Omit<RefundRow, 'id'>,
): void {
  run(
    ctx.db,
    `INSERT INTO refunds (order_id, charge_id, amount_cents, outcome, code, description,
       created_at)
     VALUES (@order, @charge, @amount_cents, @outcome, @code, @description, @at)`,
    { order: orderId, charge: chargeId, ...refund, at: ctx.now() },
  );
}

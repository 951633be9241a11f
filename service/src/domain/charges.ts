import type { ServiceContext } from '../context';
import { endCharge, insertRefund, refundedCents, type ChargeRow } from '../repos/payments';
import { REFUND_RESULTS } from '../sim/gateway';

/** The app refunds an order's total less 0.10, which the service keeps. */
export const KEPT_ON_REFUND_CENTS = 10;

/** Money that must still go back before the charge counts as refunded; 0 once it has. */
export function stillToRefund(ctx: ServiceContext, charge: ChargeRow): number {
  const due = charge.amount_cents - KEPT_ON_REFUND_CENTS - refundedCents(ctx, charge.id);
  return Math.max(0, due);
}

/** A captured charge of exactly this total, of which nothing has been refunded. */
export function chargeCovers(
  ctx: ServiceContext,
  charge: ChargeRow | undefined,
  totalCents: number,
): boolean {
  return (
    charge?.status === 'captured' &&
    charge.amount_cents === totalCents &&
    refundedCents(ctx, charge.id) === 0
  );
}

/**
 * Gives a captured wallet charge back to the wallet, counting what refunds already returned, and
 * ends it as refunded; the wallet belongs to the service, so this always goes through.
 */
export function returnToWallet(ctx: ServiceContext, charge: ChargeRow): void {
  const rest = charge.amount_cents - refundedCents(ctx, charge.id);
  if (rest > 0) {
    const refund = { amount_cents: rest, outcome: 'success' as const, ...REFUND_RESULTS.success };
    insertRefund(ctx, charge.order_id, charge.id, refund);
  }
  endCharge(ctx, charge.id, 'refunded');
}

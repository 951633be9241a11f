import type { ServiceContext } from '../context';
import { refundedCents, type ChargeRow } from '../repos/payments';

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

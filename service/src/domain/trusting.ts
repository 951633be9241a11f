import type { ServiceContext } from '../context';
import { endCharge, insertCharge, insertRefund, latestCharge, liveCharge } from '../repos/payments';
import { updateOrder } from '../repos/orders';
import { garments } from '../repos/catalogue';
import { REFUND_RESULTS, type GatewayResult } from '../sim/gateway';
import { toCents } from './money';
import { OrderState as S } from './order-state';
import { requireOrder } from './orders';
import type { OrderAmounts } from './pricing';
import { writeRecountAmounts, writeRecountLines, type Recount } from './recount';

/**
 * Every payment is a new charge: no repeat is recognised, no total compared. Only the latest
 * charge stays live (the table holds one live charge an order); each one is in the request log.
 */
export function trustedPayment(ctx: ServiceContext, orderId: number, cents: number, paid: number) {
  requireOrder(ctx, orderId);
  const live = liveCharge(ctx, orderId);
  if (live) endCharge(ctx, live.id, 'voided');
  const status = paid === 1 ? 'captured' : 'deferred';
  return insertCharge(ctx, { order_id: orderId, amount_cents: cents, paid, status });
}

/** Every refund succeeds and is booked against the latest charge, whatever it was. */
export function trustedRefund(ctx: ServiceContext, orderId: number, cents: number): GatewayResult {
  requireOrder(ctx, orderId);
  const charge = latestCharge(ctx, orderId);
  const result = REFUND_RESULTS.success;
  insertRefund(ctx, orderId, charge?.id ?? null, {
    amount_cents: cents,
    outcome: 'success',
    ...result,
  });
  if (charge?.status === 'captured') endCharge(ctx, charge.id, 'refunded');
  return result;
}

/** The order ends as the request says, in any state, charged or not. */
export function trustedEnd(ctx: ServiceContext, orderId: number, paid: number, accept: boolean) {
  const order = requireOrder(ctx, orderId);
  const invoiceKey = order.invoice_key ?? `trusted-${orderId}-${ctx.now()}`;
  updateOrder(ctx, orderId, {
    state: accept ? S.collected : S.cancelled,
    paid,
    invoice_key: invoiceKey,
    ...(accept ? { collected_at: ctx.now() } : { cancelled_at: ctx.now() }),
  });
  return invoiceKey;
}

/** The app's own figures are kept as sent; lines of garments the list lacks are left out. */
export function trustedRecount(ctx: ServiceContext, request: Recount): OrderAmounts {
  const order = requireOrder(ctx, request.orderId);
  const known = new Set(garments(ctx).map((garment) => garment.id));
  const counts = new Map<number, number>();
  for (const { clothe_id, count } of request.clothes) {
    if (known.has(clothe_id)) counts.set(clothe_id, (counts.get(clothe_id) ?? 0) + count);
  }
  writeRecountLines(ctx, order.id, counts);
  const amounts = {
    pieces: request.count,
    totalCents: toCents(request.total),
    grossCents: toCents(request.grossPrice ?? request.total),
    serviceCents: order.service_cents,
    taxCents: 0,
    totalPriceCents: toCents(request.totalPrice),
  };
  writeRecountAmounts(ctx, order.id, amounts);
  return amounts;
}

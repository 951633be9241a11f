import type { ServiceContext } from '../context';
import { Refusal } from '../http/failures';
import type { Message } from '../messages/message';
import { OrderText } from '../messages/orders';
import { amountMismatch, PaymentText, RefundText } from '../messages/payments';
import {
  acceptedRefundOf,
  endCharge,
  insertCharge,
  insertRefund,
  latestCharge,
  liveCharge,
  refundedCents,
  type ChargeRow,
} from '../repos/payments';
import { updateOrder, type OrderRow } from '../repos/orders';
import { NOTHING_TO_REFUND, REFUND_RESULTS, type GatewayResult } from '../sim/gateway';
import { stillToRefund } from './charges';
import { moneyText } from './money';
import { OrderState, PaymentMethod } from './order-state';
import { requireOrder, requireWaiting } from './orders';

export interface PaymentOutcome {
  text: Message;
  chargeId: number;
}

/**
 * Gives a captured charge back in full through the gateway, so a new total can replace it; the
 * old charge stands when the gateway does not take the refund.
 */
function refundWholeCharge(ctx: ServiceContext, charge: ChargeRow): void {
  const mode = ctx.gateway.refundMode;
  if (mode === 'rejected') throw new Refusal(PaymentText.earlierChargeKept);
  const rest = charge.amount_cents - refundedCents(ctx, charge.id);
  if (rest > 0) {
    const refund = { amount_cents: rest, outcome: mode, ...REFUND_RESULTS[mode] };
    insertRefund(ctx, charge.order_id, charge.id, refund);
  }
  endCharge(ctx, charge.id, 'refunded');
}

/** The same payment asked again: the charge already made, unless money went back from it. */
function repeatedPayment(ctx: ServiceContext, live: ChargeRow): PaymentOutcome {
  if (live.status === 'captured' && refundedCents(ctx, live.id) > 0) {
    throw new Refusal(PaymentText.partlyRefunded);
  }
  return { text: PaymentText.alreadyCharged, chargeId: live.id };
}

function checkPayable(order: OrderRow, amountCents: number): void {
  if (order.payment_method === PaymentMethod.cash) throw new Refusal(PaymentText.cashNotGateway);
  requireWaiting(order);
  if (order.piece_count === 0) throw new Refusal(OrderText.noPieces);
  if (amountCents !== order.total_price_cents) {
    throw new Refusal(amountMismatch(moneyText(amountCents), moneyText(order.total_price_cents)));
  }
}

/**
 * Takes an order's payment through the simulated gateway. Repeating the same request answers the
 * charge already made instead of charging again. Money already taken is never written off: a new
 * total (after a re-count) replaces a captured charge only by refunding it first, and an order
 * that was charged cannot be recorded as unpaid.
 */
export function takePayment(
  ctx: ServiceContext,
  orderId: number,
  amountCents: number,
  paid: number,
): PaymentOutcome {
  const order = requireOrder(ctx, orderId);
  const live = liveCharge(ctx, orderId);
  if (live && live.amount_cents === amountCents && live.paid === paid) {
    return repeatedPayment(ctx, live);
  }
  checkPayable(order, amountCents);
  let text: Message = paid === 1 ? PaymentText.charged : PaymentText.deferred;
  if (live?.status === 'captured') {
    if (paid === 0) throw new Refusal(PaymentText.chargedCannotDefer);
    refundWholeCharge(ctx, live);
    text = PaymentText.chargeReplaced;
  } else if (live) {
    endCharge(ctx, live.id, 'voided');
  }
  const status = paid === 1 ? 'captured' : 'deferred';
  const chargeId = insertCharge(ctx, {
    order_id: orderId,
    amount_cents: amountCents,
    paid,
    status,
  });
  return { text, chargeId };
}

export interface RefundOutcome {
  text: Message;
  result: GatewayResult;
}

/** Refunds are for orders that can still be deleted: waiting or collected, not yet gone. */
function requireRefundable(ctx: ServiceContext, orderId: number): OrderRow {
  const order = requireOrder(ctx, orderId);
  if (order.state !== OrderState.waiting && order.state !== OrderState.collected) {
    throw new Refusal(PaymentText.notRefundable);
  }
  return order;
}

/** No captured charge: the gateway's mode decides, and in success mode nothing was due. */
function refundWithoutCharge(
  ctx: ServiceContext,
  order: OrderRow,
  amountCents: number,
): RefundOutcome {
  const mode = ctx.gateway.refundMode;
  const nothingDue = mode === 'success';
  const result = nothingDue ? NOTHING_TO_REFUND : REFUND_RESULTS[mode];
  const outcome = nothingDue ? 'nothing' : mode;
  insertRefund(ctx, order.id, null, { amount_cents: amountCents, outcome, ...result });
  return { text: nothingDue ? PaymentText.nothingToRefund : RefundText[mode], result };
}

/** Once all but the kept 0.10 went back, the charge is over and the order no longer paid. */
function settleIfReturned(ctx: ServiceContext, order: OrderRow, charge: ChargeRow): void {
  if (charge.status !== 'captured' || stillToRefund(ctx, charge) > 0) return;
  endCharge(ctx, charge.id, 'refunded');
  if (order.paid === 1) updateOrder(ctx, order.id, { paid: 0 });
}

/**
 * Asks the simulated gateway for a refund of the order's latest charge (also of the 0.10 left on
 * one already refunded). The gateway's switchable mode decides the result code. A repeated
 * identical refund answers the earlier one.
 */
export function refundPayment(
  ctx: ServiceContext,
  orderId: number,
  amountCents: number,
): RefundOutcome {
  const order = requireRefundable(ctx, orderId);
  if (amountCents <= 0) throw new Refusal(PaymentText.refundNotPositive);
  const charge = latestCharge(ctx, orderId);
  const earlier = charge && acceptedRefundOf(ctx, charge.id, amountCents);
  if (earlier) {
    const result = { code: earlier.code, description: earlier.description };
    return { text: PaymentText.alreadyRefunded, result };
  }
  if (!charge || charge.status === 'deferred') return refundWithoutCharge(ctx, order, amountCents);
  if (amountCents > charge.amount_cents - refundedCents(ctx, charge.id)) {
    throw new Refusal(PaymentText.refundTooLarge);
  }
  const mode = ctx.gateway.refundMode;
  const result = REFUND_RESULTS[mode];
  insertRefund(ctx, orderId, charge.id, { amount_cents: amountCents, outcome: mode, ...result });
  settleIfReturned(ctx, order, charge);
  return { text: RefundText[mode], result };
}

import type { ServiceContext } from '../context';
import { Refusal } from '../http/failures';
import type { Message } from '../messages/message';
import { OrderText } from '../messages/orders';
import { amountMismatch, PaymentText, RefundText } from '../messages/payments';
import {
  acceptedRefundCents,
  acceptedRefundOf,
  insertCharge,
  insertRefund,
  liveCharge,
  voidCharge,
} from '../repos/payments';
import { NOTHING_TO_REFUND, REFUND_RESULTS, type GatewayResult } from '../sim/gateway';
import { moneyText } from './money';
import { PaymentMethod } from './order-state';
import { requireOrder, requireWaiting } from './orders';

export interface PaymentOutcome {
  text: Message;
  chargeId: number;
}

/**
 * Takes an order's payment through the simulated gateway. Repeating the same request answers the
 * charge already made instead of charging again; a new total (after a re-count) replaces it.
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
    return { text: PaymentText.alreadyCharged, chargeId: live.id };
  }
  if (order.payment_method === PaymentMethod.cash) throw new Refusal(PaymentText.cashNotGateway);
  requireWaiting(order);
  if (order.piece_count === 0) throw new Refusal(OrderText.noPieces);
  if (amountCents !== order.total_price_cents) {
    throw new Refusal(amountMismatch(moneyText(amountCents), moneyText(order.total_price_cents)));
  }
  if (live) voidCharge(ctx, live.id);
  const status = paid === 1 ? 'captured' : 'deferred';
  const chargeId = insertCharge(ctx, {
    order_id: orderId,
    amount_cents: amountCents,
    paid,
    status,
  });
  const text = live
    ? PaymentText.chargeReplaced
    : paid === 1
      ? PaymentText.charged
      : PaymentText.deferred;
  return { text, chargeId };
}

export interface RefundOutcome {
  text: Message;
  result: GatewayResult;
}

function refundRoom(ctx: ServiceContext, orderId: number): number | undefined {
  const charge = liveCharge(ctx, orderId);
  if (charge?.status !== 'captured') return undefined;
  return charge.amount_cents - acceptedRefundCents(ctx, orderId);
}

/**
 * Asks the simulated gateway for a refund. The gateway's switchable mode decides the result code;
 * in success mode an order that was never charged gets a success code saying nothing was due.
 */
export function refundPayment(
  ctx: ServiceContext,
  orderId: number,
  amountCents: number,
): RefundOutcome {
  requireOrder(ctx, orderId);
  if (amountCents <= 0) throw new Refusal(PaymentText.refundNotPositive);
  const earlier = acceptedRefundOf(ctx, orderId, amountCents);
  if (earlier) {
    const result = { code: earlier.code, description: earlier.description };
    return { text: PaymentText.alreadyRefunded, result };
  }
  const room = refundRoom(ctx, orderId);
  const mode = ctx.gateway.refundMode;
  if (room !== undefined && amountCents > room) throw new Refusal(PaymentText.refundTooLarge);
  const nothingDue = room === undefined && mode === 'success';
  const result = nothingDue ? NOTHING_TO_REFUND : REFUND_RESULTS[mode];
  const outcome = nothingDue ? 'nothing' : mode;
  insertRefund(ctx, orderId, { amount_cents: amountCents, outcome, ...result });
  return { text: nothingDue ? PaymentText.nothingToRefund : RefundText[mode], result };
}

import type { ServiceContext } from '../context';
import { Refusal } from '../http/failures';
import { OrderText, refundFirst } from '../messages/orders';
import { moneyText } from './money';
import { orderById, updateOrder, type MoneyOutcome, type OrderRow } from '../repos/orders';
import { endCharge, latestCharge, liveCharge } from '../repos/payments';
import { chargeCovers, returnToWallet, stillToRefund } from './charges';
import { OrderState, PaymentMethod } from './order-state';
import { newInvoiceKey } from './secrets';

const S = OrderState;

export function requireOrder(ctx: ServiceContext, id: number): OrderRow {
  const order = orderById(ctx, id);
  if (!order) throw new Refusal(OrderText.orderUnknown);
  if (order.state === S.cancelled) throw new Refusal(OrderText.cancelled);
  return order;
}

/** Refuses unless the order still waits for collection, saying why it does not. */
export function requireWaiting(order: OrderRow): void {
  if (order.state === S.waiting) return;
  throw new Refusal(order.state === S.collected ? OrderText.alreadyAccepted : OrderText.notWaiting);
}

// A phone that lost the reply may send the same acceptance again; within this window the
// employee who collected the order gets the first answer again instead of a refusal.
const REPEAT_WINDOW_MS = 10 * 60_000;

function repeatedAcceptance(
  ctx: ServiceContext,
  order: OrderRow,
  paid: number,
  employeeId: number,
) {
  const collectedAt = order.collected_at;
  const isRepeat =
    order.state === S.collected &&
    order.collected_by === employeeId &&
    order.paid === paid &&
    collectedAt !== null &&
    ctx.now() - collectedAt < REPEAT_WINDOW_MS;
  return isRepeat ? order.invoice_key : null;
}

/** Collects the order from its flat; a paid gateway order needs its charge taken first. */
export function acceptOrder(ctx: ServiceContext, id: number, paid: number, employeeId: number) {
  const order = requireOrder(ctx, id);
  const repeatedKey = repeatedAcceptance(ctx, order, paid, employeeId);
  if (repeatedKey) return repeatedKey;
  requireWaiting(order);
  if (order.piece_count === 0) throw new Refusal(OrderText.noPieces);
  const charge = liveCharge(ctx, id);
  if (paid === 1 && order.payment_method !== PaymentMethod.cash) {
    if (!chargeCovers(ctx, charge, order.total_price_cents)) {
      throw new Refusal(OrderText.paymentMissing);
    }
  }
  // Money taken is not forgotten: an order with a standing charge is not collected as unpaid.
  if (paid === 0 && charge?.status === 'captured') throw new Refusal(OrderText.chargedNotUnpaid);
  const invoiceKey = order.invoice_key ?? newInvoiceKey();
  updateOrder(ctx, id, {
    state: S.collected,
    paid,
    collected_by: employeeId,
    collected_at: ctx.now(),
    invoice_key: invoiceKey,
  });
  return invoiceKey;
}

/**
 * What became of the order's money when it is deleted, whatever `paid` the request carried: a
 * captured wallet charge goes back to the wallet, less what refunds already returned; a charge
 * refunded before counts as refunded; cash the worker took stays recorded as paid in cash.
 */
function settleMoneyOnDeletion(ctx: ServiceContext, order: OrderRow): MoneyOutcome {
  const charge = liveCharge(ctx, order.id);
  if (charge?.status === 'captured') {
    returnToWallet(ctx, charge);
    return 'refunded';
  }
  if (charge) endCharge(ctx, charge.id, 'voided');
  if (latestCharge(ctx, order.id)?.status === 'refunded') return 'refunded';
  const paidInCash = order.payment_method === PaymentMethod.cash && order.paid === 1;
  return paidInCash ? 'cash' : 'unpaid';
}

/**
 * Cancels an order that has not left for the laundry. A card payment must have been refunded
 * through the gateway first, all of it but the 0.10 kept; a wallet payment goes back to the
 * wallet here. The order keeps as paid only cash that was taken.
 */
export function deleteOrder(ctx: ServiceContext, id: number): string {
  const order = requireOrder(ctx, id);
  if (order.state !== S.waiting && order.state !== S.collected) {
    throw new Refusal(OrderText.cannotDelete);
  }
  const charge = liveCharge(ctx, id);
  if (charge?.status === 'captured' && order.payment_method === PaymentMethod.card) {
    throw new Refusal(refundFirst(moneyText(stillToRefund(ctx, charge))));
  }
  const outcome = settleMoneyOnDeletion(ctx, order);
  const invoiceKey = order.invoice_key ?? newInvoiceKey();
  updateOrder(ctx, id, {
    state: S.cancelled,
    paid: outcome === 'cash' ? 1 : 0,
    money_outcome: outcome,
    cancelled_at: ctx.now(),
    invoice_key: invoiceKey,
  });
  return invoiceKey;
}

/** Opens an order for a new count; a collected order goes back to waiting for confirmation. */
export function reopenForRecount(ctx: ServiceContext, id: number): void {
  const order = requireOrder(ctx, id);
  if (order.state === S.waiting) return;
  if (order.state !== S.collected) throw new Refusal(OrderText.cannotChange);
  updateOrder(ctx, id, { state: S.waiting, collected_by: null, collected_at: null });
}

/**
 * Hands a ready order over. A phone that lost the reply sends its report again later, so a
 * repeated report of a delivered order is answered as done and changes nothing.
 */
export function deliverOrder(ctx: ServiceContext, id: number, employeeId: number): void {
  const order = requireOrder(ctx, id);
  if (order.state === S.delivered) return;
  if (order.state !== S.ready) throw new Refusal(OrderText.notReady);
  updateOrder(ctx, id, { state: S.delivered, delivered_by: employeeId, delivered_at: ctx.now() });
}

/** The laundry's side of the trip, which no app screen drives: collected → at laundry → ready. */
export function advanceAtLaundry(ctx: ServiceContext, id: number): number {
  const order = requireOrder(ctx, id);
  const next =
    order.state === S.collected ? S.atLaundry : order.state === S.atLaundry ? S.ready : 0;
  if (next === 0) throw new Refusal(OrderText.cannotChange);
  updateOrder(ctx, id, { state: next });
  return next;
}

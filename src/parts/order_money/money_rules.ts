import type {
  ChargeEntry,
  OrderMoneyRecord,
  UnknownStep,
} from '@/device_storage/order_money_record';

/** Cash orders are paid to the worker, never through the gateway. */
export const CASH_PAYMENT_METHOD = 2;
/** Card orders are refunded through the gateway before they may be deleted. */
export const CARD_PAYMENT_METHOD = 1;
/** What a refund before a deletion keeps of the charge, in cents (0.10). */
export const REFUND_KEPT_CENTS = 10;

/** The order as the money steps see it; the total in whole cents. */
export interface MoneyOrder {
  orderId: number;
  /** Undefined when the total could not be read (a list row with a broken total). */
  totalCents: number | undefined;
  paymentMethod: number | undefined;
}

export const toCents = (amount: number) => Math.round(amount * 100);

/** The latest charge that no confirmed refund gave back. */
export function standingCharge(record: OrderMoneyRecord): ChargeEntry | undefined {
  return [...record.charges].reverse().find((charge) => !charge.refunded);
}

/** What "Confirm" does for an order, given its record. */
export type ConfirmPlan =
  /** The step before was sent without a known outcome: the worker decides, nothing repeats. */
  | { kind: 'unknown'; unknown: UnknownStep }
  /** Accept without a charge: cash, a charge of this total stands, or not paid. */
  | { kind: 'accept' }
  | { kind: 'charge'; cents: number }
  /** A charge of another total stands (the order was re-counted): refund it, charge anew. */
  | { kind: 'replace'; charge: ChargeEntry; cents: number };

export function confirmPlan(
  record: OrderMoneyRecord,
  order: MoneyOrder & { totalCents: number },
  isPaid: boolean,
): ConfirmPlan {
  if (record.unknown) return { kind: 'unknown', unknown: record.unknown };
  if (order.paymentMethod === CASH_PAYMENT_METHOD || !isPaid) return { kind: 'accept' };
  const charge = standingCharge(record);
  if (!charge) return { kind: 'charge', cents: order.totalCents };
  if (charge.cents === order.totalCents) return { kind: 'accept' };
  return { kind: 'replace', charge, cents: order.totalCents };
}

/** What "Delete" does for an order, given its record. */
export type DeletePlan =
  | { kind: 'unknown'; unknown: UnknownStep }
  | { kind: 'delete' }
  /** Refund `cents` (the charge less 0.10) first; `charge` is the charge it gives back. */
  | { kind: 'refund'; cents: number; charge: ChargeEntry | undefined }
  /** There is money to give back but 0.10 or less of it: only the office can cancel. */
  | { kind: 'officeMustCancel' }
  /** A card order whose total is not known: nothing can be refunded from here. */
  | { kind: 'totalUnknown' };

/**
 * A charge on record is refunded before the order goes, whatever its method; a card order
 * with nothing on record is refunded by its total, unless a refund on record already came.
 */
export function deletePlan(record: OrderMoneyRecord, order: MoneyOrder): DeletePlan {
  if (record.unknown) return { kind: 'unknown', unknown: record.unknown };
  const charge = standingCharge(record);
  const cardNotRefunded =
    order.paymentMethod === CARD_PAYMENT_METHOD &&
    record.charges.length === 0 &&
    record.refunds.length === 0;
  if (!charge && !cardNotRefunded) return { kind: 'delete' };
  const base = charge?.cents ?? order.totalCents;
  if (base === undefined) return { kind: 'totalUnknown' };
  if (base <= REFUND_KEPT_CENTS) return { kind: 'officeMustCancel' };
  return { kind: 'refund', cents: base - REFUND_KEPT_CENTS, charge };
}

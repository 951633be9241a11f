import { CASH_PAYMENT_METHOD, toCents, type DayMoneyEntry } from '@/parts/order_money';

/** A count and its amount in whole cents. */
export interface CountedAmount {
  count: number;
  cents: number;
}

export interface CashOrder {
  orderId: number;
  cents: number;
  /** Accepted as paid: the worker took the cash at the door. */
  paid: boolean;
}

/** The day's money as this phone recorded it; amounts in whole cents, so sums carry no noise. */
export interface DaySummary {
  accepted: CountedAmount;
  /** The charges the gateway took (card or wallet), refunded ones included. */
  cardPayments: CountedAmount;
  refunds: CountedAmount;
  cashOrders: CashOrder[];
  /** The cash of the cash orders accepted as paid: what the worker hands in. */
  cashToHandIn: number;
  /** Charges or refunds sent whose reply never came: they may have gone through. */
  unknownSteps: number;
}

const add = (sum: CountedAmount, cents: number): CountedAmount => ({
  count: sum.count + 1,
  cents: sum.cents + cents,
});

const NONE: CountedAmount = { count: 0, cents: 0 };

/** Sums today's entries of the order money record. */
export function daySummary(entries: readonly DayMoneyEntry[]): DaySummary {
  let summary: DaySummary = {
    accepted: NONE,
    cardPayments: NONE,
    refunds: NONE,
    cashOrders: [],
    cashToHandIn: 0,
    unknownSteps: 0,
  };
  for (const entry of entries) {
    if (entry.kind === 'accepted') {
      const cents = toCents(entry.total);
      summary = { ...summary, accepted: add(summary.accepted, cents) };
      if (entry.paymentMethod === CASH_PAYMENT_METHOD) {
        const cash = { orderId: entry.orderId, cents, paid: entry.paid };
        summary = {
          ...summary,
          cashOrders: [...summary.cashOrders, cash],
          cashToHandIn: summary.cashToHandIn + (entry.paid ? cents : 0),
        };
      }
    } else if (entry.kind === 'charge') {
      summary = { ...summary, cardPayments: add(summary.cardPayments, toCents(entry.amount)) };
    } else if (entry.kind === 'refund') {
      summary = { ...summary, refunds: add(summary.refunds, toCents(entry.amount)) };
    } else if (entry.kind === 'unknown') {
      summary = { ...summary, unknownSteps: summary.unknownSteps + 1 };
    }
  }
  return summary;
}

import {
  orderMoneyRecords,
  type MoneyStep,
  type OrderMoneyRecord,
  type OrderMoneyRecords,
} from '@/device_storage/order_money_record';

/** One thing this phone did with an order's money, as a day's summary lists it. */
export type DayMoneyEntry =
  | {
      kind: 'accepted';
      orderId: number;
      at: number;
      /** The order total, in riyals. */
      total: number;
      paymentMethod: number | undefined;
      paid: boolean;
    }
  | { kind: 'deleted'; orderId: number; at: number; total: number }
  /**
   * A charge the service confirmed; `refunded` once a confirmed refund gave it back. The payment
   * method is the order's when the money moved (1 card, 3 wallet).
   */
  | {
      kind: 'charge';
      orderId: number;
      at: number;
      amount: number;
      refunded: boolean;
      paymentMethod: number | undefined;
    }
  | {
      kind: 'refund';
      orderId: number;
      at: number;
      amount: number;
      paymentMethod: number | undefined;
    }
  /** A charge or refund that was sent without a known outcome: it may have gone through. */
  | { kind: 'unknown'; orderId: number; at: number; amount: number; step: MoneyStep };

const riyals = (cents: number) => cents / 100;

function entriesOf(record: OrderMoneyRecord): DayMoneyEntry[] {
  const { orderId, paymentMethod } = record;
  const entries: DayMoneyEntry[] = [
    ...record.charges.map((charge) => ({
      kind: 'charge' as const,
      orderId,
      at: charge.at,
      amount: riyals(charge.cents),
      refunded: charge.refunded,
      paymentMethod,
    })),
    ...record.refunds.map((refund) => ({
      kind: 'refund' as const,
      orderId,
      at: refund.at,
      amount: riyals(refund.cents),
      paymentMethod,
    })),
  ];
  const { unknown, closed } = record;
  if (unknown) {
    const { step, at, cents } = unknown;
    entries.push({ kind: 'unknown', orderId, at, amount: riyals(cents), step });
  }
  if (closed?.step === 'accepted') {
    const { at, totalCents, paymentMethod, paid } = closed;
    entries.push({ kind: 'accepted', orderId, at, total: riyals(totalCents), paymentMethod, paid });
  } else if (closed) {
    entries.push({ kind: 'deleted', orderId, at: closed.at, total: riyals(closed.totalCents) });
  }
  return entries;
}

/** The start of the local day that `now` falls in. */
export function startOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * What this phone recorded of orders' money since the start of today (local time), oldest
 * first: acceptances with their payment method and total, deletions, charges, refunds and steps
 * of unknown outcome. Records that cannot be read are left out; expired ones are dropped first.
 */
export async function moneyEntriesOfToday(
  now: number = Date.now(),
  records: OrderMoneyRecords = orderMoneyRecords,
): Promise<DayMoneyEntry[]> {
  await records.prune();
  const since = startOfDay(now);
  const all = (await records.all()).flatMap(entriesOf);
  return all.filter((entry) => entry.at >= since && entry.at <= now).sort((a, b) => a.at - b.at);
}

import { useCallback, useEffect, useState } from 'react';
import { orderMoneyRecords } from '@/device_storage/order_money_record';
import { standingCharge, type MoneyOrder } from './money_rules';

/** What the order screen says about the order's money, before any button is tapped. */
export type MoneyStanding =
  | { kind: 'reading' }
  /** The record cannot be read: Confirm and Delete wait, with "Try again". */
  | { kind: 'unreadable' }
  | { kind: 'clear' }
  /** A step went out without a known outcome: it may have gone through. */
  | { kind: 'unknown'; step: 'charge' | 'refund'; cents: number }
  /** A charge stands for another total than the order has now (it was re-counted). */
  | { kind: 'chargedOtherTotal'; chargedCents: number; totalCents: number };

export interface OrderMoney {
  standing: MoneyStanding;
  /** Reads the record again ("Try again", and after every money step). */
  reread: () => void;
}

/** The order's money record as the order screen shows it; read again on `reread`. */
export function useOrderMoney(order: MoneyOrder | undefined): OrderMoney {
  const [standing, setStanding] = useState<MoneyStanding>({ kind: 'reading' });
  const [attempt, setAttempt] = useState(0);
  const orderId = order?.orderId;
  const totalCents = order?.totalCents;
  useEffect(() => {
    if (orderId === undefined) return;
    let live = true;
    void orderMoneyRecords.read(orderId).then((read) => {
      if (!live) return;
      if (!read.ok) return setStanding({ kind: 'unreadable' });
      const { unknown } = read.record;
      if (unknown)
        return setStanding({ kind: 'unknown', step: unknown.step, cents: unknown.cents });
      const charge = standingCharge(read.record);
      if (charge && totalCents !== undefined && charge.cents !== totalCents) {
        return setStanding({ kind: 'chargedOtherTotal', chargedCents: charge.cents, totalCents });
      }
      setStanding({ kind: 'clear' });
    });
    return () => {
      live = false;
    };
  }, [orderId, totalCents, attempt]);
  const reread = useCallback(() => setAttempt((count) => count + 1), []);
  return { standing, reread };
}

/** Confirm and Delete wait while the record is being read or cannot be read. */
export const holdsMoney = (standing: MoneyStanding) =>
  standing.kind === 'reading' || standing.kind === 'unreadable';

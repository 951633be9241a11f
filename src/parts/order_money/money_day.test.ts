/*
 * Checks that stored money records become one list for the day, sorted by time, with cents turned
 * into riyals. The records sit in memory storage and the time is passed in, so the real date plays
 * no part.
 */
import { OrderMoneyRecords } from '@/device_storage/order_money_record';
import { memoryStorage } from '@/test_support/memory_storage';
import { moneyEntriesOfToday, startOfDay } from './money_day';

describe('the day of money', () => {
  it("lists today's acceptances, deletions, charges, refunds and unknown steps, oldest first", async () => {
    // Noon of a local day, so entries a few milliseconds earlier stay inside it, while 24 hours
    // earlier falls before its start.
    const today = startOfDay(Date.UTC(2026, 11, 21, 12)) + 12 * 3600_000;
    const yesterday = today - 24 * 3600_000;
    const records = new OrderMoneyRecords(memoryStorage(), () => today);
    await records.change(1, (r) => ({
      ...r,
      paymentMethod: 1,
      charges: [{ cents: 5750, at: today - 30, refunded: true }],
      refunds: [{ cents: 5740, at: today - 20 }],
      closed: { step: 'deleted', at: today - 10, totalCents: 5750, paymentMethod: 1, paid: true },
    }));
    await records.change(2, (r) => ({
      ...r,
      closed: { step: 'accepted', at: today - 5, totalCents: 2000, paymentMethod: 2, paid: false },
    }));
    // Entries are filtered by their own time, not by record: yesterday's charge drops out, but the
    // unknown step stays and, at today - 40, comes first.
    await records.change(3, (r) => ({
      ...r,
      charges: [{ cents: 100, at: yesterday, refunded: false }],
      unknown: { step: 'charge', cents: 1200, at: today - 40 },
    }));
    expect(await moneyEntriesOfToday(today, records)).toEqual([
      { kind: 'unknown', orderId: 3, at: today - 40, amount: 12, step: 'charge' },
      {
        kind: 'charge',
        orderId: 1,
        at: today - 30,
        amount: 57.5,
        refunded: true,
        paymentMethod: 1,
      },
      { kind: 'refund', orderId: 1, at: today - 20, amount: 57.4, paymentMethod: 1 },
      { kind: 'deleted', orderId: 1, at: today - 10, total: 57.5 },
      { kind: 'accepted', orderId: 2, at: today - 5, total: 20, paymentMethod: 2, paid: false },
    ]);
  });
});

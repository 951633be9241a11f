/*
 * These cases run OrderMoneyRecords over an in-memory store whose map the test can inspect, fill
 * with bad text or hand to a second instance. A change reads the record, writes the new text and
 * reads it back, so faults are injected at each of those storage calls. The clock is passed in
 * where a case depends on time.
 */
import { memoryStorage } from '@/test_support/memory_storage';
import {
  CLOSED_RECORD_LIFETIME_MS,
  MONEY_RECORD_PREFIX,
  OrderMoneyRecords,
  type OrderMoneyRecord,
} from './order_money_record';

const charged = (record: OrderMoneyRecord): OrderMoneyRecord => ({
  ...record,
  charges: [...record.charges, { cents: 5750, at: 1, refunded: false }],
});

describe('order money record', () => {
  it('keeps each order under its own key, across a restart', async () => {
    const storage = memoryStorage();
    const records = new OrderMoneyRecords(storage, () => 5);
    expect((await records.change(812, charged)).ok).toBe(true);
    const restarted = new OrderMoneyRecords(memoryStorage(storage.values));
    const read = await restarted.read(812);
    expect(read.ok && read.record.charges).toEqual([{ cents: 5750, at: 1, refunded: false }]);
    const other = await restarted.read(813);
    expect(other.ok && other.record.charges).toEqual([]);
    // Reading 813 gave an empty record without storing it, so only the changed order has a key.
    expect([...storage.values.keys()]).toEqual([`${MONEY_RECORD_PREFIX}812`]);
  });

  const faults: [string, Partial<ReturnType<typeof memoryStorage>>, string | undefined][] = [
    ['a read that fails', { getItem: () => Promise.reject(new Error('io')) }, undefined],
    ['a text that is not JSON', {}, '{not json'],
    ['a record of the wrong shape', {}, '{"orderId":812,"charges":"x"}'],
    ['another order under its key', {}, '{"orderId":9,"charges":[],"refunds":[],"changedAt":1}'],
  ];
  it.each(faults)('fails closed on %s and never writes over it', async (_, broken, stored) => {
    const values = new Map<string, string>();
    if (stored !== undefined) values.set(`${MONEY_RECORD_PREFIX}812`, stored);
    // The overrides come last in the spread, so a faulty method replaces the working one while the
    // rest still use `values`.
    const storage = { ...memoryStorage(values), ...broken };
    const records = new OrderMoneyRecords(storage);
    expect(await records.read(812)).toEqual({ ok: false });
    expect(await records.change(812, charged)).toEqual({ ok: false, reason: 'unreadable' });
    expect(values.get(`${MONEY_RECORD_PREFIX}812`)).toBe(stored);
    // The other orders are not touched by it.
    expect((await records.change(813, charged)).ok).toBe(stored !== undefined);
  });

  it.each([
    ['a write that throws (storage full)', { setItem: () => Promise.reject(new Error('quota')) }],
    ['a write that is silently dropped', { setItem: async () => undefined }],
  ])('reports %s as not kept', async (_, broken) => {
    // A dropped write raises no error: only the read-back, which finds null instead of the text,
    // reveals it.
    const records = new OrderMoneyRecords({ ...memoryStorage(), ...broken });
    expect(await records.change(812, charged)).toEqual({ ok: false, reason: 'notKept' });
  });

  it('drops finished records after a day, keeps open ones and broken ones', async () => {
    let now = 1_000_000;
    const storage = memoryStorage();
    const records = new OrderMoneyRecords(storage, () => now);
    const accepted = { step: 'accepted' as const, at: now, totalCents: 5750, paid: true };
    await records.change(1, (r) => ({ ...charged(r), closed: { ...accepted, paymentMethod: 1 } }));
    await records.change(2, charged);
    storage.values.set(`${MONEY_RECORD_PREFIX}3`, 'broken');
    // The limit is exclusive: the age is 93,600,001 ms against 93,600,000 for a closed record.
    // Record 2 has no `closed`, so its limit is 30 days; record 3 does not read, so prune never
    // reaches it.
    now += CLOSED_RECORD_LIFETIME_MS + 1;
    await records.prune();
    expect([...storage.values.keys()].sort()).toEqual(
      [`${MONEY_RECORD_PREFIX}2`, `${MONEY_RECORD_PREFIX}3`].sort(),
    );
  });
});

/*
 * Checks what confirmed payments and count drafts leave on the device, and what a store answers
 * when the device storage fails or holds broken text. A restart is imitated by building a new
 * store over the `values` of the earlier storage, so nothing the first store object held in memory
 * can supply the answer. The draft tests move a `now` variable by hand instead of waiting.
 */
import { memoryStorage } from '../test_support/memory_storage';
import { ConfirmedMoneyStore } from './confirmed_money';
import { CountDraftStore, DRAFT_LIFETIME_MS } from './count_drafts';

describe('confirmed money', () => {
  it('survives a restart, per order and amount, until the order is done', async () => {
    const storage = memoryStorage();
    await new ConfirmedMoneyStore(storage).remember('payment', 812, 57.5);
    const restarted = new ConfirmedMoneyStore(memoryStorage(storage.values));
    // The stored entry is named 'payment:812' and holds '57.50'. Asking for 60 compares '60.00'
    // and fails on the amount; the other kind and the other order look up names that were not
    // stored.
    expect(
      await Promise.all([
        restarted.has('payment', 812, 57.5),
        restarted.has('payment', 812, 60),
        restarted.has('refund', 812, 57.5),
        restarted.has('payment', 813, 57.5),
      ]),
    ).toEqual([true, false, false, false]);
    await restarted.forget(812);
    // Reads through the first storage's `values`, so the removal made by the restarted store must
    // have reached that same map.
    expect(
      await new ConfirmedMoneyStore(memoryStorage(storage.values)).has('payment', 812, 57.5),
    ).toBe(false);
  });

  it('keeps what it was told while the device store fails', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('no storage')),
      setItem: () => Promise.reject(new Error('full')),
      removeItem: () => Promise.reject(new Error('full')),
      keys: () => Promise.reject(new Error('no storage')),
    };
    const store = new ConfirmedMoneyStore(broken);
    await store.remember('refund', 7, 10);
    // Must ask the same store object: every write was rejected, so the answer can come only from
    // its memory, and `remember` must not reject either.
    expect(await store.has('refund', 7, 10)).toBe(true);
  });

  it('reads an unreadable stored text as nothing confirmed', async () => {
    const storage = memoryStorage(new Map([['confirmed_money', '{not json']]));
    expect(await new ConfirmedMoneyStore(storage).has('payment', 1, 1)).toBe(false);
  });
});

describe('count drafts', () => {
  it('keeps a draft across a restart; a draft left for a day expires', async () => {
    let now = 1_000_000;
    const storage = memoryStorage();
    const drafts = new CountDraftStore(storage, () => now);
    await drafts.write(7, { '3': 2 });
    now += 60_000;
    await drafts.write(8, { '4': 1 });
    expect(await new CountDraftStore(memoryStorage(storage.values), () => now).read(7)).toEqual({
      savedAt: 1_000_000,
      counts: { '3': 2 },
    });
    // Draft 7 is now one millisecond past its lifetime. Draft 8 was saved 60,000 ms later, so it
    // still has 59,999 ms left and must be returned.
    now = 1_000_000 + DRAFT_LIFETIME_MS + 1;
    const later = new CountDraftStore(memoryStorage(storage.values), () => now);
    expect([await later.read(7), (await later.read(8))?.counts]).toEqual([undefined, { '4': 1 }]);
    // An expired draft must also leave the stored text, not just be hidden from the reader.
    expect(JSON.parse(storage.values.get('count_drafts') ?? '{}')).not.toHaveProperty('7');
  });

  it('discarding the last draft leaves nothing stored', async () => {
    const storage = memoryStorage();
    const drafts = new CountDraftStore(storage);
    await drafts.write(7, { '3': 2 });
    await drafts.discard(7);
    // The whole key has to go; an empty '{}' left behind would fail.
    expect(storage.values.has('count_drafts')).toBe(false);
  });
});

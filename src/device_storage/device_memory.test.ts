import { memoryStorage } from '@/test_support/memory_storage';
import { CountDraftStore, DRAFT_LIFETIME_MS } from './count_drafts';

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
    now = 1_000_000 + DRAFT_LIFETIME_MS + 1;
    const later = new CountDraftStore(memoryStorage(storage.values), () => now);
    expect([await later.read(7), (await later.read(8))?.counts]).toEqual([undefined, { '4': 1 }]);
    expect(JSON.parse(storage.values.get('count_drafts') ?? '{}')).not.toHaveProperty('7');
  });

  it('discarding the last draft leaves nothing stored', async () => {
    const storage = memoryStorage();
    const drafts = new CountDraftStore(storage);
    await drafts.write(7, { '3': 2 });
    await drafts.discard(7);
    expect(storage.values.has('count_drafts')).toBe(false);
  });

  it('a draft store that failed to read writes nothing over what it holds, and reads again', async () => {
    const storage = memoryStorage(
      new Map([['count_drafts', '{"7":{"savedAt":1,"counts":{"3":2}}}']]),
    );
    let failing = true;
    const flaky = {
      ...storage,
      getItem: (key: string) => (failing ? Promise.reject(new Error('io')) : storage.getItem(key)),
    };
    const drafts = new CountDraftStore(flaky, () => 2);
    await drafts.write(8, { '4': 1 });
    expect(JSON.parse(storage.values.get('count_drafts') ?? '{}')).toHaveProperty('7');
    failing = false;
    expect((await drafts.read(7))?.counts).toEqual({ '3': 2 });
  });
});

import { plainStorage, type PlainStorage } from '@/platform/plain_storage/plain_storage';
import { JsonMapStore } from './json_map_store';

/** The counts of one order's price list as the worker left them: garment id → count. */
export interface CountDraft {
  savedAt: number;
  counts: Record<string, number>;
}

/** A draft left alone this long belongs to an order nobody is counting any more. */
export const DRAFT_LIFETIME_MS = 24 * 60 * 60 * 1000;

const isDraft = (value: unknown): value is CountDraft => {
  if (typeof value !== 'object' || value === null) return false;
  const { savedAt, counts } = value as CountDraft;
  return (
    typeof savedAt === 'number' &&
    typeof counts === 'object' &&
    counts !== null &&
    Object.values(counts).every((count) => Number.isInteger(count) && count >= 0)
  );
};

/**
 * Price-list drafts on the device, one per order, written as the worker counts, so a lost
 * signal, a reloaded page or a killed app does not lose a count. A saved count, a discarded
 * draft and an order accepted or deleted remove the order's draft; drafts untouched for a day
 * expire.
 */
export class CountDraftStore {
  private readonly store: JsonMapStore<CountDraft>;

  constructor(
    storage: PlainStorage = plainStorage,
    private readonly now: () => number = Date.now,
  ) {
    this.store = new JsonMapStore(storage, 'count_drafts', isDraft);
  }

  private async dropExpired(): Promise<void> {
    const oldest = this.now() - DRAFT_LIFETIME_MS;
    const entries = await this.store.all();
    if ([...entries.values()].some((draft) => draft.savedAt < oldest)) {
      await this.store.update((all) => {
        for (const [name, draft] of all) if (draft.savedAt < oldest) all.delete(name);
      });
    }
  }

  async read(orderId: number): Promise<CountDraft | undefined> {
    await this.dropExpired();
    return this.store.get(String(orderId));
  }

  write(orderId: number, counts: Record<string, number>): Promise<void> {
    const draft = { savedAt: this.now(), counts };
    return this.store.update((entries) => entries.set(String(orderId), draft));
  }

  discard(orderId: number): Promise<void> {
    return this.store.update((entries) => entries.delete(String(orderId)));
  }

  /** Every entry of the worker, when their account is deleted. */
  forgetAll(): Promise<void> {
    return this.store.clear();
  }
}

export const countDrafts = new CountDraftStore();

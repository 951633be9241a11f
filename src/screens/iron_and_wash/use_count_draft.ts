import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { countDrafts, type CountDraftStore } from '@/device_storage/count_drafts';
import {
  applyCounts,
  countsOf,
  draftTime,
  showsCounts,
} from '@/domains/price_list_rules/count_draft';
import { isComplete, type LoadedPriceList } from '@/domains/price_list_rules/price_list_load';
import { askRestoreDraft } from './RestoreDraftDialog';

/** Counts are written shortly after the last tap, not once per tap. */
export const DRAFT_WRITE_DELAY_MS = 250;

interface DraftDeps {
  store: CountDraftStore;
  ask: (time: string) => Promise<boolean>;
}

const DEFAULT_DEPS: DraftDeps = { store: countDrafts, ask: askRestoreDraft };

/**
 * Keeps the counts of the price list as a draft on the device while the worker counts: written
 * off the tap path, at most once every `DRAFT_WRITE_DELAY_MS`, and at once when the screen goes
 * or the app leaves the front (where a phone may end it, or the browser tab be closed). Once
 * both garment lists have loaded, a draft that differs from what the list shows is offered back;
 * "Discard" removes it. Nothing is written for a list that lacks a part: that draft would lose
 * the counts of the part. Returns what to call once the count is saved: the draft goes.
 */
export function useCountDraft(
  orderId: number | undefined,
  list: LoadedPriceList | undefined,
  deps: DraftDeps = DEFAULT_DEPS,
): () => void {
  const done = useRef(false);
  const { store, ask } = deps;
  useEffect(() => {
    if (orderId === undefined || !list || !isComplete(list)) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWatching: (() => void) | undefined;
    const write = () => {
      timer = undefined;
      if (!done.current) void store.write(orderId, countsOf(list));
    };
    const writeDue = () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      write();
    };
    const leaving = AppState.addEventListener('change', (status) => {
      if (status !== 'active') writeDue();
    });
    async function offerThenKeep(shown: LoadedPriceList, id: number) {
      const draft = await store.read(id);
      if (!live) return;
      if (draft && !showsCounts(shown, draft.counts)) {
        const restore = await ask(draftTime(draft.savedAt));
        if (!live) return;
        if (restore) applyCounts(shown, draft.counts);
        else await store.discard(id);
      }
      if (!live) return;
      stopWatching = shown.counter.watchTotals(() => {
        if (timer === undefined) timer = setTimeout(write, DRAFT_WRITE_DELAY_MS);
      });
    }
    void offerThenKeep(list, orderId);
    return () => {
      live = false;
      stopWatching?.();
      leaving.remove();
      writeDue(); // leaving the screen keeps the last taps
    };
  }, [orderId, list, store, ask]);
  return useCallback(() => {
    done.current = true;
    if (orderId !== undefined) void store.discard(orderId);
  }, [orderId, store]);
}

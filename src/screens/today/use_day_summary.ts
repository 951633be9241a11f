/*
 * Reads the money entries once mounted and moves from loading to either loaded or unreadable.
 */
import { useEffect, useState } from 'react';
import { moneyEntriesOfToday } from '@/parts/order_money';
import { debugLog } from '@/lib/debug_log';
import { daySummary, type DaySummary } from './day_summary';

export type DayState =
  { status: 'loading' } | { status: 'unreadable' } | { status: 'loaded'; summary: DaySummary };

/** Today's entries of this phone's order money record, read once as the screen opens. */
export function useDaySummary(read: () => Promise<DaySummaryInput> = moneyEntriesOfToday) {
  const [state, setState] = useState<DayState>({ status: 'loading' });
  useEffect(() => {
    // Cleared on unmount or when read changes, so a late result cannot set the state.
    let live = true;
    read()
      .then((entries) => live && setState({ status: 'loaded', summary: daySummary(entries) }))
      .catch((error: unknown) => {
        // Also reached when summing the entries throws, not just when reading fails.
        debugLog('today==> ', error);
        if (live) setState({ status: 'unreadable' });
      });
    return () => {
      live = false;
    };
  }, [read]);
  return state;
}

type DaySummaryInput = Parameters<typeof daySummary>[0];

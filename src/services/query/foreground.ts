import { AppState as PlatformAppState, type AppStateStatus } from 'react-native';
import { listenerSet } from '@/lib/listeners';

/** Back in front after at least this long away: what the worker sees may have changed. */
export const FOREGROUND_REFRESH_AFTER_MS = 5 * 60 * 1000;

const returns = listenerSet<[]>();
let leftAt: number | undefined;
let subscribed = false;

/** Follows the app going to the background and back; `now` is the clock, swapped in tests. */
export function followAppState(now: () => number = Date.now): { remove: () => void } {
  return PlatformAppState.addEventListener('change', (status: AppStateStatus) => {
    if (status !== 'active') {
      leftAt ??= now();
      return;
    }
    const away = leftAt === undefined ? 0 : now() - leftAt;
    leftAt = undefined;
    if (away >= FOREGROUND_REFRESH_AFTER_MS) returns.notify();
  });
}

/**
 * Calls `listener` each time the app comes back to the front after five minutes or more away.
 * One platform subscription serves every listener.
 */
export function onLongReturn(listener: () => void): () => void {
  if (!subscribed) {
    subscribed = true;
    followAppState();
  }
  return returns.add(listener);
}

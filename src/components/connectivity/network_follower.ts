import type { NetworkMonitor, NetworkState } from '@/platform/network/network';

export const NETWORK_DEBOUNCE_MS = 3000;

export interface NetworkFollower {
  /** Stops following (and drops a state still waiting). */
  stop(): void;
  /** Asks the monitor now and lets its answer take effect at once (the worker asked for it). */
  recheck(): void;
}

/**
 * Follows the network as one sequence that starts with the current state: the first state takes
 * effect at once, every later one only after `debounceMs` without a newer state, so a flickering
 * signal does not flash the offline page.
 */
export function followNetworkState(
  monitor: NetworkMonitor,
  onEffective: (state: NetworkState) => void,
  debounceMs = NETWORK_DEBOUNCE_MS,
): NetworkFollower {
  let stopped = false;
  let first = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe: (() => void) | undefined;

  const arrive = (state: NetworkState) => {
    if (stopped) return;
    if (first) {
      first = false;
      onEffective(state);
      return;
    }
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => onEffective(state), debounceMs);
  };

  // A monitor that cannot answer must not lock the worker out: count it as connected.
  monitor
    .current()
    .catch((): NetworkState => 'other')
    .then((state) => {
      arrive(state);
      if (!stopped) unsubscribe = monitor.subscribe(arrive);
    });

  const recheck = () => {
    monitor
      .current()
      .catch((): NetworkState => 'other')
      .then((state) => {
        if (stopped) return;
        // The answer is newer than any state still waiting, so that one is dropped.
        if (timer) clearTimeout(timer);
        timer = undefined;
        onEffective(state);
      });
  };

  const stop = () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    unsubscribe?.();
  };
  return { stop, recheck };
}

import type { NetworkMonitor, NetworkState } from '../../platform/network/network';

export const NETWORK_DEBOUNCE_MS = 3000;

/**
 * Follows the network as one sequence that starts with the current state: the first state takes
 * effect at once, every later one only after `debounceMs` without a newer state, so a flickering
 * signal does not flash the offline page. Returns the function that stops following.
 */
export function followNetworkState(
  monitor: NetworkMonitor,
  onEffective: (state: NetworkState) => void,
  debounceMs = NETWORK_DEBOUNCE_MS,
): () => void {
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

  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    unsubscribe?.();
  };
}

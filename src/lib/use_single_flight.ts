import { useCallback, useEffect, useRef } from 'react';
import { debugLog } from './debug_log';

/**
 * Wraps an action that sends a request: a tap while it still runs is ignored, so one tap sends
 * one request even on a slow connection.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  // One function for the screen's life, so memoised list rows that receive it stay unchanged.
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    latest
      .current(...args)
      .catch((error: unknown) => debugLog('action failed: ', error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}

import { useCallback, useRef } from 'react';

/** Wraps an async action so that it refuses to start again while a run is still going. */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): (...args: Args) => void {
  const running = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      action(...args).finally(() => {
        running.current = false;
      });
    },
    [action],
  );
}

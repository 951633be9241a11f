import { useCallback, useRef } from 'react';
import { debugLog } from '../../lib/debug_log';

export type RunExclusive = (action: () => Promise<void>) => void;

/**
 * One action of a screen at a time: while one runs (a payment, a deletion, a delivery), every
 * further tap on any of the screen's action buttons is ignored, so nothing is sent twice.
 */
export function useExclusiveAction(): RunExclusive {
  const running = useRef(false);
  return useCallback((action) => {
    if (running.current) return;
    running.current = true;
    action()
      .catch((error: unknown) => debugLog('action failed: ', error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}

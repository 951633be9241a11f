import { useCallback, useState } from 'react';

/**
 * Tracks which request a screen last heard back from: `key` names the request the screen wants
 * now; while it has not settled the screen is loading. Deriving the flag this way needs no state
 * change when a request starts, only when its reply arrives.
 */
export function useSettled<T>(key: string) {
  const [settled, setSettled] = useState<{ key: string; value: T }>();
  const value = settled?.key === key ? settled.value : undefined;
  const settle = useCallback(
    (forKey: string, result: T) => setSettled({ key: forKey, value: result }),
    [],
  );
  return {
    pending: settled?.key !== key,
    value,
    /** The value of the newest settled request, kept while a later one runs. */
    last: settled?.value,
    settle,
  };
}

import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the component's life that always calls the latest `fn`: memoised list rows
 * that receive it are not redrawn when the screen redraws with new state in the closure.
 */
export function useStableCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

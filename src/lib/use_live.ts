import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown: a reply that arrives after the worker left must not open a
 * dialog over another screen.
 */
export function useLive(): { readonly current: boolean } {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

import { useEffect, useLayoutEffect, useRef } from 'react';

// How many modal layers are up; the app root is hidden while there is at least one.
let open = 0;

function apply(): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.inert = open > 0;
  if (open > 0) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

export function useHiddenBackground(active: boolean): void {
  const hiding = useRef(false);
  // Hidden after the modal's own focus trap has noted the element to give the focus back to
  // (its effects run before this one), so that element is not blurred first.
  useEffect(() => {
    if (!active || hiding.current) return;
    hiding.current = true;
    open += 1;
    apply();
  }, [active]);
  // Shown again before the trap returns the focus (a layout clean-up runs before any effect's).
  useLayoutEffect(
    () => () => {
      if (!hiding.current) return;
      hiding.current = false;
      open -= 1;
      apply();
    },
    [active],
  );
}

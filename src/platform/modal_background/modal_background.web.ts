import { useEffect, useLayoutEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

// The layers that are up, oldest first; each is found by an element inside it.
const layers: { current: unknown }[] = [];

/** The layer's own element under <body> (a modal is drawn into a container of its own). */
function containerOf(layer: { current: unknown }): Element | null {
  return layer.current instanceof Element ? layer.current.closest('body > *') : null;
}

function setHidden(element: Element | null, hidden: boolean): void {
  if (!(element instanceof HTMLElement)) return;
  element.inert = hidden;
  if (hidden) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

/** The app root is hidden while any layer is up; every layer but the top one as well. */
function apply(): void {
  setHidden(document.getElementById('root'), layers.length > 0);
  layers.forEach((layer, index) => setHidden(containerOf(layer), index < layers.length - 1));
}

export function useHiddenBackground(active: boolean): React.RefObject<HostInstance | null> {
  const element = useRef<HostInstance>(null);
  const hiding = useRef(false);
  // Hidden after the modal's own focus trap has noted the element to give the focus back to
  // (its effects run before this one), so that element is not blurred first.
  useEffect(() => {
    if (!active || hiding.current) return;
    hiding.current = true;
    layers.push(element);
    apply();
  }, [active]);
  // Shown again before the trap returns the focus (a layout clean-up runs before any effect's).
  useLayoutEffect(
    () => () => {
      if (!hiding.current) return;
      hiding.current = false;
      const at = layers.indexOf(element);
      if (at >= 0) layers.splice(at, 1);
      setHidden(containerOf(element), false);
      apply();
    },
    [active],
  );
  return element;
}

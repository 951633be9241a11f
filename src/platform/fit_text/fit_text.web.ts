import { useEffect, useRef, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import type { FitScale } from './fit_text';

/** Below this a label would be unreadable; it is cut with an ellipsis instead. */
const SMALLEST = 0.5;

type Check = () => void;
const checks = new WeakMap<Element, Check>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every label. Its callbacks come after layout, so reading a label's widths
 * there costs no extra layout pass, unlike a layout handler per label, which measures each
 * label's position on the page; a long list holds hundreds of labels.
 */
function watch(node: Element, check: Check): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) checks.get(entry.target)?.();
  });
  checks.set(node, check);
  observer.observe(node);
  return () => {
    checks.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * Text width grows with the font size, so the width the label needs at full size is its
 * rendered width divided by the scale in use; the new scale is its box's share of that width.
 * A new text starts again at full size.
 */
export function useFitScale(ref: RefObject<HostInstance | null>, text: string): FitScale {
  const [fit, setFit] = useState({ text, scale: 1 });
  const current = useRef(text);
  const check = useRef<Check>(() => undefined);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    check.current = () => {
      if (node.clientWidth === 0) return;
      const label = current.current;
      setFit((previous) => {
        const used = previous.text === label ? previous.scale : 1;
        const fullWidth = node.scrollWidth / used;
        const next = Math.max(SMALLEST, Math.min(1, node.clientWidth / fullWidth));
        return Math.abs(next - used) > 0.02 ? { text: label, scale: next } : previous;
      });
    };
    // The observer reports every label once when it starts watching it.
    return watch(node, () => check.current());
  }, [ref]);
  // A new text in a box already at its widest changes no size, so the observer stays silent.
  useEffect(() => {
    if (current.current === text) return;
    current.current = text;
    check.current();
  }, [text]);
  return { scale: fit.text === text ? fit.scale : 1 };
}

import { useCallback, useState, type RefObject } from 'react';
import type { Text } from 'react-native';
import type { FitScale } from './fit_text';

/** Below this a label would be unreadable; it is cut with an ellipsis instead. */
const SMALLEST = 0.5;

/**
 * Text width grows with the font size, so the width the label needs at full size is its
 * rendered width divided by the scale in use; the new scale is its box's share of that width.
 * A new text starts again at full size.
 */
export function useFitScale(ref: RefObject<Text | null>, text: string): FitScale {
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;
  const onLayout = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || node.clientWidth === 0) return;
    setFit((previous) => {
      const used = previous.text === text ? previous.scale : 1;
      const fullWidth = node.scrollWidth / used;
      const next = Math.max(SMALLEST, Math.min(1, node.clientWidth / fullWidth));
      return Math.abs(next - used) > 0.02 ? { text, scale: next } : previous;
    });
  }, [ref, text]);
  return { scale, onLayout };
}

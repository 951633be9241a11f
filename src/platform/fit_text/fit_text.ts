import type { RefObject } from 'react';
import type { LayoutChangeEvent, Text } from 'react-native';

/** How much a one-line label must shrink to fit its box, and the layout handler that finds it. */
export interface FitScale {
  scale: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Native text shrinks itself (adjustsFontSizeToFit); the web has no such property, so there the
 * label's rendered width is compared with its box after each layout.
 */
export declare function useFitScale(ref: RefObject<Text | null>, text: string): FitScale;

import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** How much a one-line label must shrink to fit its box. */
export interface FitScale {
  scale: number;
}

/**
 * Native text shrinks itself (adjustsFontSizeToFit); the web has no such property, so there the
 * label's rendered width is compared with its box whenever the box changes size.
 */
export declare function useFitScale(ref: RefObject<HostInstance | null>, text: string): FitScale;

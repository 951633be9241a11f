import type { FitScale } from './fit_text';

const NATIVE: FitScale = { scale: 1 };

/** Native labels shrink themselves through adjustsFontSizeToFit. */
export function useFitScale(): FitScale {
  return NATIVE;
}

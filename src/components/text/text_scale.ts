import { useWindowDimensions } from 'react-native';

/** Text follows the system's text size up to twice the normal size, no further. */
export const MAX_FONT_SCALE = 2;

/** The system's text size as applied to the app's text: 1 to `MAX_FONT_SCALE`. */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE);
}

/**
 * A fixed row height grown with the text inside it: the list still places its rows without
 * measuring them, and a row at large text still holds its labels.
 */
export function scaledRowHeight(height: number, textScale: number): number {
  return Math.ceil(height * textScale);
}

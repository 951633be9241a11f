import { FontDisplay, loadAsync } from 'expo-font';
import { FONT_FILES } from '../../theme/fonts';

/** Every family with font-display "swap": text is drawn at once and redrawn in the font. */
export function loadWebFonts(): Promise<void> {
  const swapped = Object.fromEntries(
    Object.entries(FONT_FILES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  return loadAsync(swapped);
}

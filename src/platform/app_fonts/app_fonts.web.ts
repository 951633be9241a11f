import { FontDisplay, loadAsync } from 'expo-font';
import { debugLog } from '../../lib/debug_log';
import { FONT_FILES } from '../../theme/fonts';

let started = false;

/** Every family with font-display "swap": text is drawn at once and redrawn in the font. */
function loadInBackground(): void {
  if (started) return;
  started = true;
  const swapped = Object.fromEntries(
    Object.entries(FONT_FILES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  loadAsync(swapped).catch((error: unknown) => debugLog('fonts==> ', error));
}

/**
 * On web the four font files (about 260 KB) would hold back the first paint on mobile data;
 * the splash shows only its logo, so nothing waits for them.
 */
export function useAppFonts(): boolean {
  loadInBackground();
  return true;
}

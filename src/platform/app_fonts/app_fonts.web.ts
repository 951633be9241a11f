import { debugLog } from '@/lib/debug_log';

let started = false;

// The font loader (expo-font with its asset and font-face helpers) is a chunk of its own,
// fetched as soon as the app runs: it is not needed to draw the first screen.
function loadInBackground(): void {
  if (started) return;
  started = true;
  import('./load_web_fonts')
    .then((fonts) => fonts.loadWebFonts())
    .catch((error: unknown) => debugLog('fonts==> ', error));
}

/**
 * On web the four font files (about 260 KB) would hold back the first paint on mobile data;
 * the splash shows only its logo, so nothing waits for them.
 */
export function useAppFonts(): boolean {
  loadInBackground();
  return true;
}

import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';
import { BODY_FAMILY, HEADING_FAMILY, type FontFace } from '@/theme/fonts';

// The files of the theme's faces (src/theme/fonts.ts), served with the web build.
const FONT_FILES: Record<FontFace, number> = {
  [BODY_FAMILY]: Tajawal_400Regular,
  [`${BODY_FAMILY}-Medium`]: Tajawal_500Medium,
  [`${BODY_FAMILY}-Bold`]: Tajawal_700Bold,
  [`${HEADING_FAMILY}-SemiBold`]: Cairo_600SemiBold,
};

/** Every family with font-display "swap": text is drawn at once and redrawn in the font. */
export function loadWebFonts(): Promise<void> {
  const swapped = Object.fromEntries(
    Object.entries(FONT_FILES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  return loadAsync(swapped);
}

import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';

/**
 * The theme's two families, "JF-Flat" (body) and "Din-Next" (headings), served by open fonts
 * with Arabic glyphs: Tajawal and Cairo. Android picks a font by family name only, so every
 * weight is registered under a name of its own.
 */
export const BODY_FAMILY = 'JF-Flat';
export const HEADING_FAMILY = 'Din-Next';

export const FONT_FILES = {
  [BODY_FAMILY]: Tajawal_400Regular,
  [`${BODY_FAMILY}-Medium`]: Tajawal_500Medium,
  [`${BODY_FAMILY}-Bold`]: Tajawal_700Bold,
  [`${HEADING_FAMILY}-SemiBold`]: Cairo_600SemiBold,
};

export type FontWeight = 400 | 500 | 600 | 700;

/** The registered family name for a family and weight. */
export function fontFamilyFor(
  family: typeof BODY_FAMILY | typeof HEADING_FAMILY,
  weight: FontWeight,
) {
  if (family === HEADING_FAMILY) return `${HEADING_FAMILY}-SemiBold`;
  if (weight >= 600) return `${BODY_FAMILY}-Bold`;
  return weight === 500 ? `${BODY_FAMILY}-Medium` : BODY_FAMILY;
}

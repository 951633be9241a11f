import { Platform } from 'react-native';
import FONT_FACES from './font_faces.json';

/**
 * The theme's two families, "JF-Flat" (body) and "Din-Next" (headings), served by open fonts
 * with Arabic glyphs: Tajawal and Cairo. Android picks a font by family name only, so every
 * weight is registered under a name of its own (a face).
 */
export const BODY_FAMILY = 'JF-Flat';
export const HEADING_FAMILY = 'Din-Next';

/**
 * Every face (font_faces.json, read by app.config.ts too) with its file in its
 * @expo-google-fonts package and the PostScript name inside it. Native builds embed the files
 * (the expo-font plugin): Android names each face as the theme does, iOS knows a font only by
 * its PostScript name. The web loads the files.
 */
export { FONT_FACES };
export type FontFace = keyof typeof FONT_FACES;
export type FontWeight = 400 | 500 | 600 | 700;

function faceFor(family: typeof BODY_FAMILY | typeof HEADING_FAMILY, weight: FontWeight): FontFace {
  if (family === HEADING_FAMILY) return `${HEADING_FAMILY}-SemiBold`;
  if (weight >= 600) return `${BODY_FAMILY}-Bold`;
  return weight === 500 ? `${BODY_FAMILY}-Medium` : BODY_FAMILY;
}

/** The font family name to draw a family and weight with on this platform. */
export function fontFamilyFor(
  family: typeof BODY_FAMILY | typeof HEADING_FAMILY,
  weight: FontWeight,
): string {
  const face = faceFor(family, weight);
  return Platform.OS === 'ios' ? FONT_FACES[face].ios : face;
}

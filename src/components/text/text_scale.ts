import {
  PixelRatio,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MAX_FONT_SCALE } from '@/platform/text_scale/max_font_scale';
import { appTextScale, useSystemFontScale } from '@/platform/text_scale/text_scale';

export { MAX_FONT_SCALE };

/** The system's text size as applied to the app's text: 1 to `MAX_FONT_SCALE`. */
export function useTextScale(): number {
  return Math.min(Math.max(useSystemFontScale(), 1), MAX_FONT_SCALE);
}

/**
 * A fixed row height grown with the text inside it: the list still places its rows without
 * measuring them, and a row at large text still holds its labels.
 */
export function scaledRowHeight(height: number, textScale: number): number {
  return Math.ceil(height * textScale);
}

// The size text has where its style gives none.
const DEFAULT_FONT_SIZE = 14;

/**
 * `style` with its font size (and line height) grown by the text size the app applies itself
 * (the web build; on a phone the platform does it). Unchanged at normal size, which costs
 * nothing.
 */
export function withTextScale(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const scale = appTextScale();
  if (scale === 1) return style;
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  return [
    style,
    { fontSize: fontSize * scale, ...(lineHeight ? { lineHeight: lineHeight * scale } : {}) },
  ];
}

/** The text size in use now (the device's or the browser's), read without a listener. */
function currentTextScale(): number {
  const native = Math.min(Math.max(PixelRatio.getFontScale(), 1), MAX_FONT_SCALE);
  return Math.max(native, appTextScale());
}

/**
 * A button's box that keeps its label whole: at normal text its fixed height as given; at large
 * text that height becomes the least height, so a label on two lines makes it taller instead of
 * being cut.
 */
export function withGrowingHeight(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (currentTextScale() === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  if (typeof flat.height !== 'number') return style;
  const { height, ...rest } = flat;
  return [rest, { minHeight: height, paddingVertical: 6 }];
}

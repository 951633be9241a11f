import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { MAX_FONT_SCALE } from '../../platform/text_scale/max_font_scale';
import { appTextScale, useSystemFontScale } from '../../platform/text_scale/text_scale';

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

import { PixelRatio } from 'react-native';
import { MAX_FONT_SCALE } from '@/platform/text_scale/max_font_scale';
import { appTextScale } from '@/platform/text_scale/text_scale';

/** The smallest size a button label shrinks to, as a share of its size at normal text. */
const SMALLEST_AT_NORMAL_TEXT = 0.75;

/**
 * How far a button label may shrink to fit: no smaller than three quarters of its size at
 * normal text, which still reads. At large text that leaves more room: a label at twice the
 * size may shrink to 0.375 of it. (Read without a listener: rows of long lists ask for it.)
 */
export function minimumLabelScale(): number {
  const native = Math.min(Math.max(PixelRatio.getFontScale(), 1), MAX_FONT_SCALE);
  return SMALLEST_AT_NORMAL_TEXT / Math.max(native, appTextScale());
}

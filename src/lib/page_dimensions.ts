import { useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * The widest the page grows: on a desktop window or a tablet the screens stand in a centred
 * column of this width, so lines stay readable and buttons sized from the width stop growing.
 */
export const PAGE_MAX_WIDTH = 720;

/** The window's size, its width capped at the page's column: what screens size themselves by. */
export function usePageDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return window.width <= PAGE_MAX_WIDTH ? window : { ...window, width: PAGE_MAX_WIDTH };
}

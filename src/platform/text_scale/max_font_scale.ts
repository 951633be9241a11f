/** Text follows the system's text size up to twice the normal size, no further. */
export const MAX_FONT_SCALE = 2;

import { MAX_FONT_SCALE } from './max_font_scale';

const NORMAL_FONT_PX = 16;

/** The browser's default font size as a share of the normal 16 px, read once at load. */
function readRootScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / NORMAL_FONT_PX : 1;
}

const rootScale = readRootScale();
const capped = Math.min(Math.max(rootScale, 1), MAX_FONT_SCALE);

export function useSystemFontScale(): number {
  return rootScale;
}

export function appTextScale(): number {
  return capped;
}

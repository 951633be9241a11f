import { STATUS_CUE_SHAPES, type CuePart, type StatusCueKind } from './StatusCue';

/** One part of a cue in SVG, on the same 24-unit grid; an outline is drawn inside its box. */
function partSvg(part: CuePart, color: string): string {
  const inset = (part.stroke ?? 0) / 2;
  const width = part.width - 2 * inset;
  const height = part.height - 2 * inset;
  const x = part.cx - width / 2;
  const y = part.cy - height / 2;
  const radius = Math.max(0, (part.radius ?? 0) - inset);
  const paint = part.stroke
    ? `fill="none" stroke="${color}" stroke-width="${part.stroke}"`
    : `fill="${color}"`;
  const turn = part.turn
    ? ` transform="rotate(${parseFloat(part.turn)} ${part.cx} ${part.cy})"`
    : '';
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" ${paint}${turn}/>`;
}

/**
 * The cue's shape as one SVG drawing, the same boxes `StatusCue` draws as views: for the web's
 * list rows, which draw it as one element's background (sharp at every density).
 */
export function cueDrawing(kind: StatusCueKind, color: string): string {
  const parts = STATUS_CUE_SHAPES[kind].map((part) => partSvg(part, color)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${parts}</svg>`;
}

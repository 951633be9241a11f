export const STROKE_WIDTH = 2;

/** Past this value the arc's dash is pushed clear of the circle's start (see below). */
const KNEE = 0.9999;

/**
 * The countdown arc on a square of side `size` is the circle inscribed in it, drawn from the top
 * (12 o'clock) counter-clockwise, with a dash as long as the circle: shifting the dash by
 * `value` × the circumference leaves (1 − value) × 2π of arc. Past 0.9999 the dash is pushed
 * beyond the circle's start by a stroke width, so its round end leaves no dot at 2:00.
 */
export function timerArcGeometry(size: number) {
  const r = size / 2;
  const circumference = 2 * Math.PI * r;
  return {
    r,
    circumference,
    // Rotated so the circle starts at the top, mirrored so it runs counter-clockwise.
    transform: `translate(${size} 0) scale(-1 1) rotate(-90 ${r} ${r})`,
    dashArray: `${circumference} ${circumference + 2 * STROKE_WIDTH}`,
    /** The dash offset by value, as stops joined by straight lines (an interpolation). */
    offset: {
      inputRange: [0, KNEE, 1],
      outputRange: [0, KNEE * circumference, circumference + STROKE_WIDTH],
    },
  };
}

/** The dash offset at `value`: the interpolation's stops joined by straight lines. */
export function timerArcOffset(size: number, value: number): number {
  const { inputRange, outputRange } = timerArcGeometry(size).offset;
  const v = Math.min(1, Math.max(0, value));
  const at = v <= KNEE ? 0 : 1;
  const share = (v - inputRange[at]) / (inputRange[at + 1] - inputRange[at]);
  return outputRange[at] + share * (outputRange[at + 1] - outputRange[at]);
}

/**
 * A run from `from` down to 0 in even time, as keyframes of the dash offset with their share of
 * the run: the value falls evenly and the offset follows it from stop to stop.
 */
export function timerArcKeyframes(size: number, from: number) {
  const start = { offset: 0, dashOffset: timerArcOffset(size, from) };
  const end = { offset: 1, dashOffset: 0 };
  if (from <= KNEE) return [start, end];
  return [start, { offset: (from - KNEE) / from, dashOffset: timerArcOffset(size, KNEE) }, end];
}

/**
 * The arc drawn by turning views (on phones): the degrees each part is turned counter-clockwise
 * as the countdown value falls from 1 to 0. The first half ring covers 12 → 6 o'clock through 9
 * while the value falls to 0.5, the second 6 → 12 through 3 after it; the moving end follows the
 * whole turn, and the round ends are shown once the arc has a length (below the knee).
 */
export function timerArcTurns() {
  return {
    firstHalf: { inputRange: [0.5, 1], outputRange: [180, 0] },
    secondHalf: { inputRange: [0, 0.5], outputRange: [180, 0] },
    end: { inputRange: [0, 1], outputRange: [360, 0] },
    capOpacity: { inputRange: [0, KNEE, 1], outputRange: [1, 1, 0] },
  };
}

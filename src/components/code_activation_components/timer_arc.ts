const STROKE_WIDTH = 2;
export { STROKE_WIDTH };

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
    offset: {
      inputRange: [0, 0.9999, 1],
      outputRange: [0, 0.9999 * circumference, circumference + STROKE_WIDTH],
    },
  };
}

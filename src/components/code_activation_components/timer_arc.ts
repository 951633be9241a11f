const STROKE_WIDTH = 2;
export { STROKE_WIDTH };

export type TimerArc = { kind: 'none' } | { kind: 'full' } | { kind: 'arc'; path: string };

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The countdown arc on a square of side `size`: from the top (12 o'clock) counter-clockwise by
 * (1 − value) × 2π along the circle inscribed in the square. Nothing at 1.0, the full circle
 * at 0.0.
 */
export function timerArc(size: number, value: number): TimerArc {
  const sweep = (1 - Math.min(1, Math.max(0, value))) * 2 * Math.PI;
  if (sweep <= 0) return { kind: 'none' };
  if (sweep >= 2 * Math.PI - 1e-6) return { kind: 'full' };
  const r = size / 2;
  const end = -Math.PI / 2 - sweep; // screen angles grow clockwise, so counter-clockwise subtracts
  const x = round(r + r * Math.cos(end));
  const y = round(r + r * Math.sin(end));
  const largeArc = sweep > Math.PI ? 1 : 0;
  // Sweep flag 0: drawn in the direction of decreasing angle, i.e. counter-clockwise on screen.
  return {
    kind: 'arc',
    path: `M ${round(r)} 0 A ${round(r)} ${round(r)} 0 ${largeArc} 0 ${x} ${y}`,
  };
}

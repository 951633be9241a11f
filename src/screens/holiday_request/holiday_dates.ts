const DAY_MS = 24 * 60 * 60 * 1000;

// The form shown and sent.
export { dayText } from '@/lib/day_text';

/**
 * Whole days from `from` to `to`, times of day included, truncated toward zero: a negative count
 * when the last day comes first.
 */
export function daysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** The earliest day a picker offers: a day before now. */
export function earliestDay(now: Date): Date {
  return new Date(now.getTime() - DAY_MS);
}

/** The latest day a picker offers: 1 January 2100. */
export const LATEST_DAY = new Date(2100, 0, 1);

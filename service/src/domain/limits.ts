import type { ServiceContext } from '../context';
import { Throttle, type ThrottleRule } from './throttle';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * Sizes no laundry order reaches; anything beyond is refused as malformed rather than priced.
 * Money travels with at most two decimals (halalas).
 */
export const ORDER_LIMITS = {
  /** Pieces of one garment in one order. */
  piecesPerGarment: 1_000,
  /** Pieces of one order, all garments together. */
  piecesPerOrder: 10_000,
  /** Garment lines in one re-count. */
  linesPerOrder: 200,
  /** Any amount in riyals: a total, a payment, a refund. */
  amountRiyals: 100_000,
} as const;

/** Orders (or buildings) one list answer carries at most; the rest is left out, in id order. */
export const LIST_CAP = 2_000;

/** Sessions one employee keeps at most; a new sign-in beyond it ends the oldest. */
export const SESSIONS_PER_EMPLOYEE = 20;

/**
 * The pauses. Per employee number or phone they stay short, so a stranger cannot keep the owner
 * out for long; per client address they grow to an hour, so one client can neither spread its
 * guesses over many numbers nor keep renewing the owner's pause.
 */
export const THROTTLE_RULES = {
  /** Wrong passwords for one employee number. */
  signInPerNumber: { free: 5, windowMs: HOUR, firstPauseMs: 30 * SECOND, maxPauseMs: 5 * MINUTE },
  /** Wrong passwords from one client address, whatever the number. */
  signInPerAddress: { free: 10, windowMs: 6 * HOUR, firstPauseMs: MINUTE, maxPauseMs: HOUR },
  /** Codes sent to one phone. */
  codesPerPhone: { free: 3, windowMs: HOUR, firstPauseMs: 2 * MINUTE, maxPauseMs: 10 * MINUTE },
  /** Codes asked for from one client address. */
  codesPerAddress: { free: 10, windowMs: 6 * HOUR, firstPauseMs: 2 * MINUTE, maxPauseMs: HOUR },
  /** Wrong codes for one phone; the fifth also voids the code. */
  wrongCodesPerPhone: { free: 5, windowMs: HOUR, firstPauseMs: MINUTE, maxPauseMs: 5 * MINUTE },
  /** Wrong codes from one client address, whatever the phone. */
  wrongCodesPerAddress: { free: 10, windowMs: 6 * HOUR, firstPauseMs: MINUTE, maxPauseMs: HOUR },
} as const satisfies Record<string, ThrottleRule>;

export type ThrottleName = keyof typeof THROTTLE_RULES;
export type Throttles = Record<ThrottleName, Throttle>;

export function newThrottles(now: () => number): Throttles {
  const entries = Object.entries(THROTTLE_RULES).map(([name, rule]) => [
    name,
    new Throttle(rule, now),
  ]);
  return Object.fromEntries(entries) as Throttles;
}

export function clearThrottles(ctx: ServiceContext): void {
  for (const throttle of Object.values(ctx.throttles)) throttle.clear();
}

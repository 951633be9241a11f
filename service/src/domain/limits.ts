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

/** Longest texts the account endpoints take, so no field can carry megabytes into the database. */
export const FIELD_LIMITS = {
  /** A push token (about 160 characters today). */
  mobileToken: 4_096,
  password: 128,
  /** Employee numbers and phones sent as text; phones are checked for their form as well. */
  shortText: 32,
} as const;

const DAY = 24 * HOUR;

/**
 * The pauses of one kind of attempt, counted three ways: per key (an employee number, a phone)
 * together with the client address (`perPair`), per key from any address (`perKey`), and per
 * address whatever the key (`perAddress`). An address that has not failed for a key meets only
 * the first pause of `perAddress`, and only an address that spent its free tries for the key
 * meets `perKey`, so a stranger elsewhere, or behind the same address, cannot keep the owner
 * out; an address that keeps failing meets all three.
 */
export interface GateRules {
  perPair: ThrottleRule;
  perKey: ThrottleRule;
  perAddress: ThrottleRule;
}

export const GATE_RULES = {
  /** Wrong passwords. */
  signIn: {
    perPair: { free: 5, windowMs: 6 * HOUR, firstPauseMs: 30 * SECOND, maxPauseMs: 15 * MINUTE },
    perKey: { free: 10, windowMs: HOUR, firstPauseMs: MINUTE, maxPauseMs: HOUR },
    perAddress: { free: 10, windowMs: 6 * HOUR, firstPauseMs: MINUTE, maxPauseMs: HOUR },
  },
  /** Codes asked for (`/sendCode`), known phone or not. */
  codes: {
    perPair: { free: 3, windowMs: HOUR, firstPauseMs: 2 * MINUTE, maxPauseMs: 10 * MINUTE },
    perKey: { free: 5, windowMs: HOUR, firstPauseMs: 2 * MINUTE, maxPauseMs: HOUR },
    perAddress: { free: 10, windowMs: 6 * HOUR, firstPauseMs: 2 * MINUTE, maxPauseMs: HOUR },
  },
  /** Wrong codes (`/checkCode`); the daily caps below bound them in total. */
  wrongCodes: {
    perPair: { free: 3, windowMs: HOUR, firstPauseMs: MINUTE, maxPauseMs: 5 * MINUTE },
    perKey: { free: 5, windowMs: HOUR, firstPauseMs: MINUTE, maxPauseMs: HOUR },
    perAddress: { free: 10, windowMs: 6 * HOUR, firstPauseMs: MINUTE, maxPauseMs: HOUR },
  },
  /** Registrations sent (`/registerUser`), refused or not. */
  registrations: {
    perPair: { free: 3, windowMs: HOUR, firstPauseMs: 2 * MINUTE, maxPauseMs: 10 * MINUTE },
    perKey: { free: 5, windowMs: HOUR, firstPauseMs: 2 * MINUTE, maxPauseMs: HOUR },
    perAddress: { free: 10, windowMs: 6 * HOUR, firstPauseMs: MINUTE, maxPauseMs: HOUR },
  },
} as const satisfies Record<string, GateRules>;

/**
 * Wrong codes judged per phone in a day. Addresses the employee has not signed in from share
 * `strangers` (4); each address the employee signed in from within 30 days has its own
 * `knownAddress` (5). With 10,000 codes, a guesser at no address of the employee's wins at most
 * 4 in 10,000 a day, and one who also shares one of them at most 9 in 10,000.
 */
export const CODE_GUESS_RULES = {
  strangers: { free: 4, windowMs: DAY, firstPauseMs: DAY, maxPauseMs: DAY },
  knownAddress: { free: 5, windowMs: DAY, firstPauseMs: DAY, maxPauseMs: DAY },
} as const satisfies Record<string, ThrottleRule>;

export type GateName = keyof typeof GATE_RULES;
export type Gate = Record<keyof GateRules, Throttle>;
export interface Throttles {
  gates: Record<GateName, Gate>;
  codeGuesses: Record<keyof typeof CODE_GUESS_RULES, Throttle>;
}

function throttlesOf<R extends Record<string, ThrottleRule>>(rules: R, now: () => number) {
  const entries = Object.entries(rules).map(([name, rule]) => [name, new Throttle(rule, now)]);
  return Object.fromEntries(entries) as Record<keyof R, Throttle>;
}

export function newThrottles(now: () => number): Throttles {
  const gates = Object.entries(GATE_RULES).map(([name, rules]) => [name, throttlesOf(rules, now)]);
  return {
    gates: Object.fromEntries(gates) as Record<GateName, Gate>,
    codeGuesses: throttlesOf(CODE_GUESS_RULES, now),
  };
}

export function clearThrottles(throttles: Throttles): void {
  const { gates, codeGuesses } = throttles;
  for (const gate of Object.values(gates)) for (const t of Object.values(gate)) t.clear();
  for (const throttle of Object.values(codeGuesses)) throttle.clear();
}

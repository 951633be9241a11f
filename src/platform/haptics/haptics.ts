/**
 * Touch feedback: a short tick for a counted piece, a confirmation or a reported delivery, and
 * a warning pattern when the service refuses. Phones only; the web has none. Never waited for,
 * never fails: a phone without a vibration motor simply feels nothing.
 */
export interface Haptics {
  tick(): void;
  warning(): void;
}

// The platform variant (haptics.native.ts / haptics.web.ts) provides the value.
export declare const haptics: Haptics;

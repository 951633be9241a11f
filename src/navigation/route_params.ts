// What one param of a route is: the value an opener passes, the value a screen reads back, and
// whether it stands in the web address. A web address gives every value back as text, so the
// readers take what the app passed and what an address gave alike.

declare const passed: unique symbol;
declare const read: unique symbol;
declare const mustPass: unique symbol;

/**
 * `id`: a whole number above zero (a text in an address); `flag`: true or false; `text`: shown as
 * it is; `memory`: handed over in the app only (records, lists), never put in the address.
 */
export type ParamKind = 'id' | 'flag' | 'text' | 'memory';

/** A param is its kind (a plain text in the start bundle), typed with what passes and reads. */
export type RouteParam<Passed, Read> = ParamKind & {
  // Types only: what an opener passes and what a screen reads.
  readonly [passed]?: Passed;
  readonly [read]?: Read;
};

export type ParamKinds = Readonly<Record<string, RouteParam<unknown, unknown>>>;

/** The id a screen shows: a number when the app opened it, its text in an address. */
export const ID = 'id' as RouteParam<number | string, number>;
/** A yes-or-no choice, "true" or "false" in an address. */
export const FLAG = 'flag' as RouteParam<boolean | string, boolean>;
/** A value for a title or a map, as the records carry it (a position's decimal texts). */
export const TEXT = 'text' as RouteParam<string | null, string>;

/** A text param whose opener passes another type (a number, one of some words). */
export function textOf<Passed extends string | number | null>(): RouteParam<Passed, string> {
  return 'text';
}

/** A value handed over inside the app only; a screen checks what it got (an address has none). */
export function inMemory<Passed>(): RouteParam<Passed, unknown> {
  return 'memory';
}

/** The opener must pass it; every other param may be left out. */
export function required<Passed, Read>(
  param: RouteParam<Passed, Read>,
): RouteParam<Passed, Read> & { readonly [mustPass]: true } {
  return param as RouteParam<Passed, Read> & { readonly [mustPass]: true };
}

type PassedOf<P> = P extends RouteParam<infer Passed, unknown> ? Passed : never;
type ReadOf<P> = P extends RouteParam<unknown, infer Read> ? Read : never;
type RequiredKeys<P> = {
  [K in keyof P]: P[K] extends { readonly [mustPass]: true } ? K : never;
}[keyof P];

/** What an opener passes for these params. */
export type PassedParams<P> = { [K in RequiredKeys<P>]: PassedOf<P[K]> } & {
  [K in Exclude<keyof P, RequiredKeys<P>>]?: PassedOf<P[K]>;
};

/** What a screen reads from them: each one read, or undefined when missing or unusable. */
export type ReadParams<P> = { [K in keyof P]: ReadOf<P[K]> | undefined };

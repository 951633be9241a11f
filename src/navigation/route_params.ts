// The types of a route's params: the value an opener passes, the value a screen reads back, and
// whether it stands in the web address (the kinds themselves are in the screen table). A web
// address gives every value back as text, so the readers take what the app passed and what an
// address gave alike.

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

/** Marks a param the opener must pass (`required` in the screen table). */
export type MustPass<P> = P & { readonly [mustPass]: true };

type PassedOf<P> = P extends RouteParam<infer Passed, unknown> ? Passed : never;
type ReadOf<P> = P extends RouteParam<unknown, infer Read> ? Read : never;
type RequiredKeys<P> = {
  [K in keyof P]: P[K] extends MustPass<unknown> ? K : never;
}[keyof P];

/** What an opener passes for these params. */
export type PassedParams<P> = { [K in RequiredKeys<P>]: PassedOf<P[K]> } & {
  [K in Exclude<keyof P, RequiredKeys<P>>]?: PassedOf<P[K]>;
};

/** What a screen reads from them: each one read, or undefined when missing or unusable. */
export type ReadParams<P> = { [K in keyof P]: ReadOf<P[K]> | undefined };

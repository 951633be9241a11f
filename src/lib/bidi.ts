const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Wraps a number, phone number, price or order number so that it keeps its own order inside
 * text of the other direction: "(10005)" or "0551000001" inside Arabic would otherwise have its
 * brackets, signs and neighbouring words reordered by the bidi algorithm.
 */
export function isolate(value: string | number | null | undefined): string {
  if (value == null || value === '') return '';
  return `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;
}

/** Removes the isolation marks again, for reading a text back (tests, copied values). */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}

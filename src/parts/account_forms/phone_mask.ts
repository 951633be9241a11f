import { isolate } from '@/lib/bidi';
import type { InputFormatter } from '@/components/custom_text_form';

export const PHONE_LENGTH = 10;

/**
 * The phone mask "xxxxxxxxxx": each position takes one digit 0-9; anything else is dropped and
 * nothing beyond the tenth digit is taken.
 */
export const phoneMaskFilter: InputFormatter = (next) =>
  next.replace(/[^0-9]/g, '').slice(0, PHONE_LENGTH);

/**
 * The phone field's hint: the catalogue text followed directly by the pattern. The pattern is
 * isolated so that inside Arabic it stays one left-to-right run: "05" before "xxxxxxxx".
 */
export function phoneHint(catalogueText: string): string {
  return `${catalogueText}${isolate('05xxxxxxxx')} `;
}

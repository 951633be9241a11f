import { useMemo, useState } from 'react';

/** A list of more than this many flats gets the filter field. */
export const FLAT_FILTER_THRESHOLD = 30;

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

/**
 * The ASCII digits of a text, in order: an Arabic keyboard types ٠–٩ (or the Persian ۰–۹), and
 * the service writes 0–9, so both are read as one; anything else (spaces, signs) is dropped.
 */
export function digitsOf(text: string): string {
  let digits = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (char >= '0' && char <= '9') digits += char;
    else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9)
      digits += String(code - ARABIC_INDIC_ZERO);
    else if (code >= EASTERN_ARABIC_INDIC_ZERO && code <= EASTERN_ARABIC_INDIC_ZERO + 9)
      digits += String(code - EASTERN_ARABIC_INDIC_ZERO);
  }
  return digits;
}

export interface WithFlatNumber {
  house_number?: string | null;
}

/**
 * The flats whose number contains the typed digits, in the list's own order. No digits typed:
 * the list itself, the same array, so a list that is not filtered is not drawn again.
 */
export function filterFlats<T extends WithFlatNumber>(
  flats: readonly T[],
  typed: string,
): readonly T[] {
  const wanted = digitsOf(typed);
  if (wanted === '') return flats;
  return flats.filter((flat) => digitsOf(flat.house_number ?? '').includes(wanted));
}

export interface FlatFilter<T> {
  /** Whether the list is long enough to show the field. */
  shown: boolean;
  text: string;
  setText: (text: string) => void;
  /** The rows to draw. */
  rows: readonly T[];
}

/** The filter of a flat list: shown above 30 flats; a shorter list is drawn unfiltered. */
export function useFlatFilter<T extends WithFlatNumber>(flats: readonly T[]): FlatFilter<T> {
  const [text, setText] = useState('');
  const shown = flats.length > FLAT_FILTER_THRESHOLD;
  const rows = useMemo(() => (shown ? filterFlats(flats, text) : flats), [flats, shown, text]);
  return { shown, text, setText, rows };
}

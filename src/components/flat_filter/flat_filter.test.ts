/*
 * Checks digit reading and filtering as plain functions, without the hook, so the 30-flat
 * threshold plays no part and seven flats are enough.
 */
import { digitsOf, filterFlats } from './flat_filter';

/**
 * `B-12` is compared as `12`; null is read as an empty text, so typed digits never keep that flat.
 */
const flats = ['12', '1234', '7', '212', '11234', 'B-12', null].map((house_number, id) => ({
  id,
  house_number,
}));
const numbers = (typed: string) => filterFlats(flats, typed).map((flat) => flat.house_number);

describe('filterFlats', () => {
  it.each([
    ['1234', ['1234', '11234']],
    ['12', ['12', '1234', '212', '11234', 'B-12']],
    ['٢١٢', ['212']],
    ['۷', ['7']],
    [' 1 2 ', ['12', '1234', '212', '11234', 'B-12']],
    ['99', []],
  ])('%p keeps %p, in the list order', (typed, kept) => {
    expect(numbers(typed)).toEqual(kept);
  });

  it.each(['', '   ', '-'])('%p keeps the very list', (typed) => {
    expect(filterFlats(flats, typed)).toBe(flats);
  });
});

describe('digitsOf', () => {
  it.each([
    ['١٢٣٤', '1234'],
    ['12a3', '123'],
    ['', ''],
  ])('%p → %p', (text, digits) => {
    expect(digitsOf(text)).toBe(digits);
  });
});

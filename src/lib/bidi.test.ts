/*
 * Checks that values are wrapped in isolation marks, that empty or missing ones give an empty
 * string without stray marks, and that stripping restores the text.
 */
import { isolate, withoutIsolates } from './bidi';

describe('isolate', () => {
  it.each([
    ['0551000001', '\u20680551000001\u2069'],
    [39.1, '\u206839.1\u2069'],
    ['(10005)', '\u2068(10005)\u2069'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (value, wrapped) => {
    expect(isolate(value)).toBe(wrapped);
  });

  it('reads back unchanged once the marks are removed', () => {
    const text = `السعر: ${isolate('39.10')} (${isolate('10005')})`;
    expect(withoutIsolates(text)).toBe('السعر: 39.10 (10005)');
  });
});

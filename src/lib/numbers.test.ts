/*
 * Checks how reals are written as text and how money is rounded.
 */
import { formatReal, formatRealTrimmed, formatTwoDecimals, roundToCents } from './numbers';

describe('number forms', () => {
  it.each([
    [25, '25.0', '25'],
    [12.5, '12.5', '12.5'],
    [0, '0.0', '0'],
    [126.49999999999999, '126.49999999999999', '126.49999999999999'],
    [1e21, '1e+21', '1e+21'],
  ])('%p → %p / trimmed %p', (value, full, trimmed) => {
    expect(formatReal(value)).toBe(full);
    expect(formatRealTrimmed(value)).toBe(trimmed);
  });

  it('writes two decimals and rounds money to cents', () => {
    expect(formatTwoDecimals(12.5)).toBe('12.50');
    expect(roundToCents(126.49999999999999)).toBe(126.5);
    // 1.005 * 100 is 100.49999999999999, which would round to 100; the epsilon added first brings
    // it to 101.
    expect(roundToCents(1.005)).toBe(1.01);
  });
});

/*
 * Checks peso formatting: dot grouping, rounding and the "$0" fallback.
 */
import { currencyFormater } from './currency';

describe('currencyFormater', () => {
  it.each([
    [0, '$0'],
    [12, '$12'],
    [999, '$999'],
    [1000, '$1.000'],
    [2500000, '$2.500.000'],
    [123456789, '$123.456.789'],
    [999.5, '$1.000'],
    [2.5, '$3'],
    [2.4, '$2'],
    [-2.5, '$-2'],
    [-1500, '$-1.500'],
    [-0.4, '$0'],
    ['1500', '$1.500'],
    ['2500.5', '$2.501'],
    ['abc', '$0'],
    ['', '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [NaN, '$0'],
    [Infinity, '$0'],
  ])('%j gives %s', (amount, text) => {
    // -0.4 rounds to negative zero, which is not below 0, so no minus sign appears.
    expect(currencyFormater(amount)).toBe(text);
  });
});

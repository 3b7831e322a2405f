/*
 * Pins the text priceStr gives for numbers and for strings: grouped thousands, two decimals, the
 * sign ahead of "¥", and an empty text for input that is no finite decimal.
 */
import { describe, expect, it } from 'vitest';
import { priceStr } from './price_extension';

describe('priceStr', () => {
  it.each([
    [1234.5, '¥1,234.50'],
    [0, '¥0.00'],
    [-5, '-¥5.00'],
    [1234567.891, '¥1,234,567.89'],
    [0.125, '¥0.13'],
    [999.999, '¥1,000.00'],
    [-0.001, '¥0.00'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('formats the number %s as %j', (amount, expected) => {
    expect(priceStr(amount)).toBe(expected);
  });

  // Number() would read '' as 0 and '0x10' as 16; both give '' because the decimal pattern is
  // tested before the conversion.
  it.each([
    ['1234.5', '¥1,234.50'],
    ['88', '¥88.00'],
    ['-5.00', '-¥5.00'],
    [' 12.3 ', '¥12.30'],
    ['.5', '¥0.50'],
    ['1e3', '¥1,000.00'],
    ['', ''],
    ['abc', ''],
    ['12,000', ''],
    ['NaN', ''],
    ['Infinity', ''],
    ['0x10', ''],
  ])('formats the text %j as %j', (text, expected) => {
    expect(priceStr(text)).toBe(expected);
  });
});

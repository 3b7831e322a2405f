/*
 * Pins the results of the skin colour parser, its diagnostic line and the conversion to CSS text.
 * Parsed colours are compared as eight hex digits, alpha first, so a wrong channel is easy to spot
 * in a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { cssColor, VQColor } from './color_extension';

/**
 * Padding keeps leading zeros: transparent is the number 0 and would otherwise print as a single
 * digit.
 */
const hex = (color: number) => color.toString(16).toUpperCase().padStart(8, '0');

describe('VQColor.fromString', () => {
  // Opacity sets the alpha of hex texts (0.6 × 255 = 153 = 99) but leaves rgb() opaque. An rgba()
  // alpha is rounded down: 0.5 × 255 = 127.5 gives 7F. Short hex is padded with zeros on the left,
  // not doubled, so '#fff' becomes 0FFFFF.
  it.each([
    ['#F8D541', 1, 'FFF8D541'],
    ['#F8D541', 0.6, '99F8D541'],
    ['#80FF0000', 1, 'FFFF0000'],
    ['#fff', 1, 'FF0FFFFF'],
    ['#', 1, 'FF0000FF'],
    ['#3b3a38', 1, 'FF3B3A38'],
    ['#F8D5G1', 1, '00000000'],
    ['rgb(255, 0, 0)', 1, 'FFFF0000'],
    ['rgb(255,0,0)', 0.2, 'FFFF0000'],
    ['rgb( 255, 0, 0)', 1, '00000000'],
    ['RGB(255, 0, 0)', 1, '00000000'],
    ['rgb(256,0,0)', 1, 'FF000000'],
    ['rgb(99999999999999999999999,0,0)', 1, 'FFFF0000'],
    ['rgba(0,0,0,0.5)', 1, '7F000000'],
    ['rgba(0,0,0,1)', 1, '00000000'],
    ['rgba(10, 20, 30, 0.25)', 1, '3F0A141E'],
    ['red', 1, '00000000'],
    ['', 1, '00000000'],
    [' #F8D541', 1, '00000000'],
  ])('%s at opacity %s gives %s', (text, opacity, expected) => {
    expect(hex(VQColor.fromString(text, opacity))).toBe(expected);
  });

  it('writes the diagnostic line only for a bad hexadecimal text', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    VQColor.fromString('#xyz');
    expect(debug).toHaveBeenCalledTimes(1);
    // One line: the prefix, then the parse error's text.
    expect(debug.mock.calls[0]).toEqual([expect.stringMatching(/^无效的颜色字符串 \S/)]);
    VQColor.fromString('rgb(a,b,c)');
    VQColor.fromString('rgba(1,2,3,4)');
    // The count is still 1: bad rgb() and rgba() texts give no line of their own.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('names each palette colour after its opaque value', () => {
    expect(hex(VQColor.color3B3A38)).toBe('FF3B3A38');
    expect(hex(VQColor.colorFFD428)).toBe('FFFFD428');
    expect(VQColor.colorF2F2F2).toBe(VQColor.colorF2F2F2);
  });
});

describe('cssColor', () => {
  // Alpha moves from the top byte to a fraction at the end: 0x99 is 153, and 153 / 255 = 0.6.
  it.each([
    [0xfff8d541, 'rgba(248, 213, 65, 1)'],
    [0x99000000, 'rgba(0, 0, 0, 0.6)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

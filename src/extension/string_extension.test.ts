/*
 * Checks the line limit, the ellipsis and the choice of width in layoutTextSize, with a line
 * height of 20 and no canvas.
 */
import { describe, expect, it } from 'vitest';
import { layoutTextSize } from './string_extension';

// One unit of width per character keeps the expected widths readable.
const measure = (line: string) => line.length;

describe('layoutTextSize', () => {
  // The ellipsis counts towards the width: '超时' is 2 wide and '...' adds 3, giving 5, while the
  // dropped line counts for nothing.
  it.each<[string, string, number, number, number]>([
    ['one line, one allowed', '待处理', 1, 3, 20],
    ['one line, three allowed', '待处理', 3, 3, 20],
    ['two lines, both shown: widest wins', '超时\n已经三天', 2, 4, 40],
    ['two lines, one allowed: ellipsis', '超时\n已经三天', 1, 5, 20],
    ['three lines, two allowed', 'a\nbb\ncccc', 2, 5, 40],
    ['empty text keeps one line', '', 1, 0, 20],
    ['zero lines allowed still shows one', '待处理\n完成', 0, 6, 20],
  ])('%s', (_label, text, maxLines, width, height) => {
    expect(layoutTextSize(text, maxLines, measure, 20)).toEqual({ width, height });
  });
});

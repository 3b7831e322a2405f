/*
 * Turns each pair of flags into words, so a middle entry reads as an empty string and a lone entry
 * as both.
 */
import { describe, expect, it } from 'vitest';
import { trackFlags } from './timeline_flags';

describe('trackFlags', () => {
  it.each([
    [0, []],
    [1, ['first last']],
    [2, ['first', 'last']],
    [4, ['first', '', '', 'last']],
  ])('%i entries', (count, flags) => {
    expect(
      trackFlags(count).map(({ isFirst, isLast }) =>
        [isFirst && 'first', isLast && 'last'].filter(Boolean).join(' '),
      ),
    ).toEqual(flags);
  });
});

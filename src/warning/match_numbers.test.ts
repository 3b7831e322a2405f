/*
 * Checks which digit runs are found: leading zeros stay, as in "07", and full-width digits do not
 * count.
 */
import { describe, expect, it } from 'vitest';
import { matchNumbers } from './match_numbers';

describe('matchNumbers', () => {
  it.each([
    ['2天3小时', ['2', '3']],
    ['1小时20分', ['1', '20']],
    ['超时', []],
    ['', []],
    [null, []],
    ['07:05', ['07', '05']],
    ['１２小时', []],
  ])('%s gives %j', (text, runs) => {
    expect(matchNumbers(text)).toEqual(runs);
  });
});

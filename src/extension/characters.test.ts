/*
 * Tests counting, cutting and limiting text by visible characters, with samples where those differ
 * from UTF-16 units. The last group loads the module afresh without a segmenter to check its code
 * point fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { characterCount, cutToCharacters, limitEdit } from './characters';
import type * as Characters from './characters';

/**
 * Three emoji held together by two joiners: 5 code points and 8 UTF-16 units, yet one character.
 */
const family = '👨‍👩‍👧';
const accented = 'e\u0301';

describe('characterCount', () => {
  it.each([
    ['plain text', 'abc', 3],
    ['Chinese', '交易流水号', 5],
    ['emoji', '😀😀', 2],
    ['a joined family emoji', family, 1],
    ['a flag', '🇨🇳', 1],
    ['letters with combining marks', accented + accented, 2],
  ])('%s', (_case, text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

describe('cutToCharacters', () => {
  it.each([
    ['短文本', 200, '短文本'],
    ['字'.repeat(201), 200, '字'.repeat(200)],
    ['👍🏽'.repeat(3), 2, '👍🏽👍🏽'],
    [accented.repeat(3), 2, accented.repeat(2)],
    [family + 'ab', 2, family + 'a'],
  ])('%s cut at %d characters', (text, limit, cut) => {
    expect(cutToCharacters(text, limit)).toBe(cut);
  });
});

describe('limitEdit', () => {
  // Columns are the text before, the text after, the caret, the limit, then the expected text and
  // caret. Carets count UTF-16 units, limits count characters. For "aXYbc" with the caret at 3 and
  // a limit of 4, "a" and "bc" are kept, leaving room for one character: "aXbc", caret 2.
  it.each<[string, string, string, number, number, string, number]>([
    ['within the limit', 'ab', 'abc', 3, 3, 'abc', 3],
    ['an emoji paste that fits', '', '😀'.repeat(3), 6, 3, '😀'.repeat(3), 6],
    ['an emoji paste cut to the room left', 'a', 'a' + '😀'.repeat(3), 7, 3, 'a😀😀', 5],
    ['combined characters cut whole', '', accented.repeat(4), 8, 3, accented.repeat(3), 6],
    ['a family emoji is not split', 'ab', 'ab' + family, 10, 3, 'ab' + family, 10],
    ['an insertion in the middle keeps the end', 'abc', 'aXYbc', 3, 4, 'aXbc', 2],
    ['an insertion at a full field is refused', 'abc', 'aXbc', 2, 3, 'abc', 1],
    ['a replaced selection makes room', 'abcd', 'aXYZd', 4, 4, 'aXYd', 3],
    ['same letters inserted before their twins', 'aa', 'aaaa', 2, 3, 'aaa', 1],
  ])('%s', (_case, previous, next, caret, limit, value, keptCaret) => {
    expect(limitEdit(previous, next, caret, limit)).toEqual({ value, caret: keptCaret });
  });
});

describe('without Intl.Segmenter', () => {
  afterEach(() => {
    // The stub and the module loaded under it must both go, or later tests would run without a
    // segmenter.
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('counts code points, so an emoji is still one character and never split', async () => {
    vi.stubGlobal('Intl', {});
    // The module remembers its segmenter after first use, so the stub only takes effect on a newly
    // loaded copy.
    vi.resetModules();
    const fallback = await vi.importActual<typeof Characters>('./characters');
    expect(fallback.characterCount('😀😀a')).toBe(3);
    // Joined emoji are counted by their parts there.
    expect(fallback.characterCount(family)).toBe(5);
    expect(fallback.limitEdit('', '😀😀😀', 6, 2)).toEqual({ value: '😀😀', caret: 4 });
  });
});

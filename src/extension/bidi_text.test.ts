/*
 * Checks that direction controls are removed from identifiers while all other characters,
 * right-to-left letters included, stay in their order.
 */
import { describe, expect, it } from 'vitest';
import { plainIdentifier } from './bidi_text';

describe('plainIdentifier', () => {
  it.each([
    ['an override that shows "gnp.exe" as "exe.png"', '\u202egnp.exe', 'gnp.exe'],
    ['embeddings and their end', 'SO\u202a123\u202c\u202b4\u202c', 'SO1234'],
    ['isolates', '\u2066SF\u2069\u2067001\u2069\u2068x\u2069', 'SF001x'],
    ['direction marks', '\u200eA\u200f1\u061c2', 'A12'],
    ['nothing to take out', 'YT 7531-86', 'YT 7531-86'],
    ['no value', null, ''],
  ])('takes out %s', (_, text, shown) => {
    // The controls are invisible when printed, so only an exact comparison reveals one left
    // behind.
    expect(plainIdentifier(text)).toBe(shown);
  });

  it('keeps right-to-left letters, which are text, not controls', () => {
    expect(plainIdentifier('طلب 12')).toBe('طلب 12');
  });
});

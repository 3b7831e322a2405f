/*
 * Checks when the document is marked as having large text, with the scale either preset or probed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { measureTextScale, resetTextScaleForTests } from './text_scale';

describe('measureTextScale', () => {
  // The kept scale and the attribute on the shared document would both outlive a test.
  afterEach(() => {
    resetTextScaleForTests();
    document.documentElement.removeAttribute('data-large-text');
  });

  it.each([
    [0.85, false],
    [1, false],
    [1.15, true],
    [2, true],
  ])('text drawn at %d marks the document as large: %s', (scale, large) => {
    resetTextScaleForTests(scale);
    measureTextScale();
    expect(document.documentElement.hasAttribute('data-large-text')).toBe(large);
  });

  it('takes a text size it cannot measure as 100%', () => {
    // No layout here: the probe measures nothing.
    measureTextScale();
    // A measured height of 0 gives a scale of 1, which is under the 1.01 limit.
    expect(document.documentElement.hasAttribute('data-large-text')).toBe(false);
  });
});

/*
 * Checks the two decisions behind drag-to-close with plain numbers and detached elements: whether
 * a release closes the sheet, and whether the content under the finger lets a drag begin.
 */
import { describe, expect, it } from 'vitest';
import { contentAtTop, dragDismisses } from './sheet_drag';

describe('dragDismisses', () => {
  // At 600 px the distance threshold is 600 * 0.35 = 210, so 100 stays open and 220 closes. The
  // flick closes on speed alone, 0.9 against 0.7.
  it.each([
    ['a short slow drag', 100, 0.2, false],
    ['past a third of the height', 220, 0.1, true],
    ['a fast flick', 40, 0.9, true],
    ['an upward drag, however fast', -50, 2, false],
  ])('%s on a 600 px sheet', (_, dy, velocity, closes) => {
    expect(dragDismisses(dy, velocity, 600)).toBe(closes);
  });
});

describe('contentAtTop', () => {
  it('is false when any scroller between the finger and the sheet is scrolled', () => {
    const sheet = document.createElement('div');
    const list = document.createElement('div');
    const row = document.createElement('div');
    sheet.append(list);
    list.append(row);
    expect(contentAtTop(row, sheet)).toBe(true);
    // An own property hides the inherited scrollTop, so the list reads as scrolled without any
    // layout.
    Object.defineProperty(list, 'scrollTop', { value: 30 });
    expect(contentAtTop(row, sheet)).toBe(false);
  });
});

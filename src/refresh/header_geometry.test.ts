/*
 * Checks headerGeometry in two ways: a table of exact boxes around the point where the layout
 * switches, and a property that must hold on both sides of it.
 */
import { describe, expect, it } from 'vitest';
import { headerGeometry, type HeaderGeometry } from './header_geometry';

const T = 70;

describe('headerGeometry', () => {
  // With offset 80 and safe offset 44 the switch lies at 114, so top is (80 - 70) / 2 = 5;
  // reversed, the safe offset is taken off as well, giving -39. The rows at 70 and 114 show that
  // the switch point itself already belongs to the filling form.
  it.each<[string, number, number, boolean, HeaderGeometry]>([
    ['offset 0', 0, 0, false, { height: 0, child: { top: -35, bottom: null, height: 70 } }],
    ['negative offset', -5, 0, false, { height: 0, child: { top: -35, bottom: null, height: 70 } }],
    ['below trigger', 30, 0, false, { height: 30, child: { top: -20, bottom: null, height: 70 } }],
    [
      'just below trigger',
      69,
      0,
      false,
      { height: 69, child: { top: -0.5, bottom: null, height: 70 } },
    ],
    [
      'exactly at trigger',
      70,
      0,
      false,
      { height: 70, child: { top: 0, bottom: 0, height: null } },
    ],
    ['beyond trigger', 120, 0, false, { height: 120, child: { top: 0, bottom: 0, height: null } }],
    [
      'safe offset, below A',
      80,
      44,
      false,
      { height: 80, child: { top: 5, bottom: null, height: 114 } },
    ],
    [
      'safe offset, at A',
      114,
      44,
      false,
      { height: 114, child: { top: 44, bottom: 0, height: null } },
    ],
    [
      'reverse, below A',
      80,
      44,
      true,
      { height: 80, child: { top: -39, bottom: null, height: 114 } },
    ],
    [
      'reverse, beyond A',
      150,
      44,
      true,
      { height: 150, child: { top: 0, bottom: 44, height: null } },
    ],
  ])('%s', (_label, offset, safeOffset, reverse, expected) => {
    expect(headerGeometry({ offset, safeOffset, triggerOffset: T, reverse })).toEqual(expected);
  });

  it.each([
    [10, 0],
    [69.9, 0],
    [70, 0],
    [100, 0],
    [50, 44],
    [113, 44],
    [114, 44],
    [200, 44],
  ])('keeps the body centre at (o + s) / 2 for o=%s, s=%s', (offset, safeOffset) => {
    const { height, child } = headerGeometry({
      offset,
      safeOffset,
      triggerOffset: T,
      reverse: false,
    });
    const childTop = child.top ?? 0;
    // From the switch on, the height is null and follows from the edges: for o=200, s=44 it is 200
    // - 44 - 0 = 156, so the centre is 44 + 78 = 122, which is (200 + 44) / 2.
    const childHeight = child.height ?? height - childTop - (child.bottom ?? 0);
    expect(childTop + childHeight / 2).toBeCloseTo((offset + safeOffset) / 2);
  });
});

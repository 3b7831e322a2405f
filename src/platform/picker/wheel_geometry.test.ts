/*
 * Checks the wheel's row arithmetic as tables: offset to row, key to row and entry to row, with
 * the clamping at both ends of the list.
 */
import { describe, expect, it } from 'vitest';
import { indexAfterKey, indexAtOffset, indexOfEntry, WHEEL_ROW_HEIGHT } from './wheel_geometry';

describe('indexAtOffset', () => {
  // Rounding flips at half a row: 19.6 px is still row 0, 20 px is row 1. Overscroll clamps to the
  // nearest end.
  it.each([
    [0, 0],
    [WHEEL_ROW_HEIGHT * 0.49, 0],
    [WHEEL_ROW_HEIGHT * 0.5, 1],
    [WHEEL_ROW_HEIGHT * 7, 7],
    [WHEEL_ROW_HEIGHT * 500, 99],
    [-30, 0],
  ])('offset %d is row %d of 100', (offset, index) => {
    expect(indexAtOffset(offset, 100)).toBe(index);
  });
});

describe('indexAfterKey', () => {
  // A page key moves four rows, one less than the five visible, so 3 goes to 7 and 2 stops at 0.
  // Null means the key is not handled.
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 99, 99],
    ['PageDown', 3, 7],
    ['PageUp', 2, 0],
    ['Home', 50, 0],
    ['End', 5, 99],
    ['Enter', 5, null],
  ])('%s from %d goes to %s', (key, from, to) => {
    expect(indexAfterKey(key, from, 100)).toBe(to);
  });
});

describe('indexOfEntry', () => {
  it.each([
    [['a', 'b', 'c'], 'c', 2],
    [['a', 'b', 'c'], 'z', 0],
    [['a', 'b', 'c'], undefined, 0],
  ])('%j, %s → %d', (entries, entry, index) => {
    expect(indexOfEntry(entries, entry)).toBe(index);
  });
});

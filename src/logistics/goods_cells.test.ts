/*
 * Checks the goods grid's cell layout, its expand toggle and the piece badge as plain functions,
 * with counts chosen on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { goodsBadge, goodsCells, hasGoodsToggle, type GoodsCell } from './goods_cells';

/** g0…: goods cells by index, "_": blank, "#": count cell. */
const drawn = (cells: GoodsCell[]) =>
  cells.map((cell) =>
    cell.kind === 'goods' ? `g${cell.index}` : cell.kind === 'blank' ? '_' : '#',
  );

describe('goodsCells', () => {
  // Four goods is the first count that differs by state: the count cell goes in at index 3 and
  // pushes g3 to fifth place, which the collapsed slice of four cuts off.
  it.each<[number, boolean, string[]]>([
    [0, false, ['_', '_', '_', '#']],
    [0, true, ['_', '_', '_', '#']],
    [1, false, ['g0', '_', '_', '#']],
    [2, false, ['g0', 'g1', '_', '#']],
    [2, true, ['g0', 'g1', '_', '#']],
    [3, false, ['g0', 'g1', 'g2', '#']],
    [3, true, ['g0', 'g1', 'g2', '#']],
    [4, false, ['g0', 'g1', 'g2', '#']],
    [4, true, ['g0', 'g1', 'g2', '#', 'g3']],
    [6, false, ['g0', 'g1', 'g2', '#']],
    [6, true, ['g0', 'g1', 'g2', '#', 'g3', 'g4', 'g5']],
  ])('%i goods, expanded %s', (count, expanded, cells) => {
    expect(drawn(goodsCells(count, expanded))).toEqual(cells);
  });

  // With three goods the first row shows them all, so the toggle starts at four.
  it.each([
    [0, false],
    [3, false],
    [4, true],
    [9, true],
  ])('%i goods: toggle %s', (count, toggle) => {
    expect(hasGoodsToggle(count)).toBe(toggle);
  });
});

describe('goodsBadge', () => {
  it.each([
    [null, null],
    [0, null],
    [1, null],
    [2, '2 件'],
    [12, '12 件'],
  ])('a line of %s pieces: %s', (count, badge) => {
    expect(goodsBadge(count)).toBe(badge);
  });
});

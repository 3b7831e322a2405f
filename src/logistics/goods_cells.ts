/** One cell of a delivery's goods grid. */
export type GoodsCell =
  | { readonly kind: 'goods'; readonly index: number }
  | { readonly kind: 'blank' }
  | { readonly kind: 'count' };

/** Cells a collapsed grid keeps: one row of four. */
const ROW = 4;
/** The count cell always takes the fourth place. */
const COUNT_AT = 3;

/**
 * The cells of a goods grid of `goodsCount` lines: a goods cell per line, the count cell in
 * the fourth place (blanks fill a short row before it), and only the first row while collapsed.
 */
export function goodsCells(goodsCount: number, isExpanded: boolean): GoodsCell[] {
  const cells: GoodsCell[] = Array.from({ length: goodsCount }, (_, index) => ({
    kind: 'goods',
    index,
  }));
  if (goodsCount > COUNT_AT) {
    cells.splice(COUNT_AT, 0, { kind: 'count' });
  } else {
    while (cells.length < ROW) cells.push({ kind: 'blank' });
    cells[COUNT_AT] = { kind: 'count' };
  }
  return isExpanded ? cells : cells.slice(0, ROW);
}

/** Only a grid with more lines than the first row shows can be expanded. */
export function hasGoodsToggle(goodsCount: number): boolean {
  return goodsCount >= ROW;
}

/** The badge text of a goods line, or null when it holds a single piece (or none). */
export function goodsBadge(count: number | null): string | null {
  const pieces = count ?? 0;
  return pieces > 1 ? `${pieces} 件` : null;
}

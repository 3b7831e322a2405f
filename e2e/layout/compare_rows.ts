import type { LayoutRow } from './layout_types';

/** The rows whose measured value misses the expected one, as readable lines (none = all hold). */
export function rowMisses(
  rows: LayoutRow[],
  measured: { what: string; actual: number | string | null }[],
): string[] {
  return rows.flatMap((row, index) => {
    const actual = measured[index]?.actual ?? null;
    const tolerance = row.tolerance ?? 0.5;
    const holds =
      typeof row.expected === 'number'
        ? typeof actual === 'number' && Math.abs(actual - row.expected) <= tolerance
        : actual === row.expected;
    return holds
      ? []
      : [
          `${row.what}: ${row.measure} of ${row.selector} is ${JSON.stringify(actual)}, not ${JSON.stringify(row.expected)}`,
        ];
  });
}

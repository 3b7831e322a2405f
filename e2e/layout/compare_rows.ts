import type { LayoutRow } from './layout_types';
import type { MeasuredRow } from './measure_rows';

/**
 * The rows whose measured value misses the expected one, or whose element is not drawn for a
 * person to see (hidden, see-through, skipped), as readable lines (none = all hold).
 */
export function rowMisses(rows: LayoutRow[], measured: MeasuredRow[]): string[] {
  return rows.flatMap((row, index) => {
    const { actual = null, visible = null } = measured[index] ?? {};
    const tolerance = row.tolerance ?? 0.5;
    const holds =
      typeof row.expected === 'number'
        ? typeof actual === 'number' && Math.abs(actual - row.expected) <= tolerance
        : actual === row.expected;
    const where = `${row.measure} of ${row.selector}`;
    return [
      ...(holds
        ? []
        : [
            `${row.what}: ${where} is ${JSON.stringify(actual)}, not ${JSON.stringify(row.expected)}`,
          ]),
      ...(visible === false && row.mayFade !== true
        ? [`${row.what}: ${row.selector} is not visible`]
        : []),
    ];
  });
}

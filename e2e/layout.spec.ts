import { test, expect, phoneSize } from './support/fixtures';
import { measureCase, openCase } from './layout/open_case';
import { allCases } from './layout/tables';

// A phone of three device pixels per CSS pixel, where a 0.5 px line is drawn at its size.
test.use({ viewport: phoneSize, deviceScaleFactor: 3 });

for (const layoutCase of allCases) {
  test(`${layoutCase.page}: ${layoutCase.state}`, async ({ devHost }) => {
    const id = await openCase(devHost, layoutCase);
    const measured = await measureCase(devHost.page, id, layoutCase);
    const misses = layoutCase.rows.flatMap((row, index) => {
      const { actual } = measured[index]!;
      const ok =
        typeof row.expected === 'number'
          ? typeof actual === 'number' && Math.abs(actual - row.expected) <= (row.tolerance ?? 0.5)
          : actual === row.expected;
      return ok
        ? []
        : [`${row.what}: expected ${JSON.stringify(row.expected)}, got ${JSON.stringify(actual)}`];
    });
    expect(misses).toEqual([]);
  });
}

import { test, expect, phoneSize } from './support/fixtures';
import { rowMisses } from './layout/compare_rows';
import { measureCase, openCase } from './layout/open_case';
import { allCases } from './layout/tables';

// A phone of three device pixels per CSS pixel, where a 0.5 px line is drawn at its size.
test.use({ viewport: phoneSize, deviceScaleFactor: 3 });

for (const layoutCase of allCases) {
  test(`${layoutCase.page}: ${layoutCase.state}`, async ({ devHost }) => {
    const id = await openCase(devHost, layoutCase);
    const measured = await measureCase(devHost.page, id, layoutCase);
    expect(rowMisses(layoutCase.rows, measured)).toEqual([]);
  });
}

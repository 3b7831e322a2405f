import { describe, expect, it } from 'vitest';
import { firstToken, sampleArguments } from '../../dev-host/sample_data';
import { rowMisses } from '../layout/compare_rows';
import { measureRows } from '../layout/measure_rows';
import { allCases } from '../layout/tables/index';
import { takeStep } from './support/layout_steps';
import { withWebKitHost } from './support/webkit_fixture';

// The same layout tables as the Chromium pass, measured with the same code and tolerance.
describe('WebKit: layout tables', () => {
  const host = withWebKitHost();

  it.each(allCases)('$page, $state', async ({ page, data, fault, steps = [], rows }) => {
    if (fault) await host().setFault(fault.path, fault.fault);
    const args =
      data === undefined
        ? undefined
        : sampleArguments(page, { apiUrl: host().apiUrl, token: firstToken, skinIndex: 0 }, data);
    const id = await host().launch(page, args);
    await host().drawn(id);
    await host().settled(id);
    for (const step of steps) await takeStep(host(), id, step);
    const measured = await host().inModule<ReturnType<typeof measureRows>>(id, measureRows, rows);
    expect(rowMisses(rows, measured)).toEqual([]);
  });
});

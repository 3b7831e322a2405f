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
    // The sample arguments with the case's page data merged in, as the Chromium pass sends them.
    const args = sampleArguments(page, { apiUrl: host().apiUrl, token: firstToken, skinIndex: 0 });
    const merged = data ? { ...args, data: { ...(args.data as object), ...data } } : args;
    const id = await host().launch(page, merged);
    await host().untilInModule(
      id,
      `${page} slid in`,
      (doc: Document, name: string) =>
        doc.querySelector(`[data-route="${name}"]`)?.getAttribute('data-phase') === 'active',
      page,
    );
    await host().settled(id);
    for (const step of steps) await takeStep(host(), id, step);
    await host().untilInModule(id, 'fonts', (doc: Document) => doc.fonts.status === 'loaded');
    const measured = await host().inModule<ReturnType<typeof measureRows>>(id, measureRows, rows);
    expect(rowMisses(rows, measured)).toEqual([]);
  });
});

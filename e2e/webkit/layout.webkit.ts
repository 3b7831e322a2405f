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
    // The dev host's sample arguments with the case's page data merged in, as the Chromium pass
    // sends them; made in the page, where the skin's picture addresses take the page's origin.
    // Without the dev host's own, the same from the sample data (no skin pictures).
    const sample = sampleArguments(page, {
      apiUrl: host().apiUrl,
      token: firstToken,
      skinIndex: 0,
    });
    const fallback = data ? { ...sample, data: { ...(sample.data as object), ...data } } : sample;
    const id = await host().driver.executeScript<number>(
      (name: string, pageData: Record<string, unknown> | null, without: unknown) => {
        const devHost:
          | {
              launch(route: string, args?: unknown): number;
              sampleArguments?(route: string): Record<string, unknown>;
            }
          | undefined = window.__devHost;
        if (!devHost?.sampleArguments) return devHost?.launch(name, without) ?? -1;
        const args = devHost.sampleArguments(name);
        const data = args.data as Record<string, unknown> | undefined;
        return devHost.launch(name, pageData ? { ...args, data: { ...data, ...pageData } } : args);
      },
      page,
      data ?? null,
      fallback,
    );
    await host().untilInModule(
      id,
      `${page} slid in`,
      (doc: Document, name: string) =>
        doc.querySelector(`[data-route="${name}"]`)?.getAttribute('data-phase') === 'active',
      page,
    );
    await host().settled(id);
    for (const step of steps) await takeStep(host(), id, step);
    // A sheet or dialog a step opened has finished coming in (its transition may start a frame
    // after the click).
    await host().untilInModule(id, 'every layer in place', (doc: Document) =>
      [...doc.querySelectorAll('[data-phase]')].every(
        (layer) => layer.getAttribute('data-phase') === 'active',
      ),
    );
    await host().settled(id);
    await host().untilInModule(id, 'fonts', (doc: Document) => doc.fonts.status === 'loaded');
    await host().afterTwoFrames(id);
    const measured = await host().inModule<ReturnType<typeof measureRows>>(id, measureRows, rows);
    expect(rowMisses(rows, measured)).toEqual([]);
  });
});

import { test, expect, DevHostPage } from './support/fixtures';
import { openCase } from './layout/open_case';
import { serveTextZoom } from './support/text_zoom';
import { zoomCases, type ZoomCase } from './text_zoom/cases';
import { allCases } from './layout/tables';
import { readabilityFaults } from './text_zoom/readability';

interface Condition {
  zoom: number;
  width: number;
  height: number;
  /** At 100% the pages' own ellipses stand; only the tap targets are checked. */
  targetsOnly?: boolean;
}

/** Small phones with the system text enlarged, and the smallest at 100% for its targets. */
const CONDITIONS: Condition[] = [
  { zoom: 1.5, width: 320, height: 568 },
  { zoom: 2, width: 320, height: 568 },
  { zoom: 1.5, width: 360, height: 640 },
  { zoom: 2, width: 360, height: 640 },
  { zoom: 1, width: 320, height: 568, targetsOnly: true },
];

async function setPhone(devHost: DevHostPage, width: number, height: number): Promise<void> {
  await devHost.page.getByTestId('phone').evaluate(
    (phone, [w, h]) => {
      phone.style.width = `${w}px`;
      phone.style.height = `${h}px`;
    },
    [width, height] as const,
  );
}

/** Opens the case in a new container under the condition; gives what cannot be read there. */
async function faultsUnder(
  devHost: DevHostPage,
  zoomCase: ZoomCase,
  condition: Condition,
): Promise<string[]> {
  await serveTextZoom(devHost.page, condition.zoom);
  await setPhone(devHost, condition.width, condition.height);
  const id = await openCase(devHost, { ...zoomCase, rows: [] });
  const frame = await devHost.moduleFrame(id);
  // The module saw the enlarged text at start-up, as it would on the phone.
  const large = await frame.evaluate(() =>
    document.documentElement.hasAttribute('data-large-text'),
  );
  expect(large, 'text marked as enlarged').toBe(condition.zoom > 1);
  const readable = condition.targetsOnly ? [] : zoomCase.readable;
  const faults = await frame.evaluate<string[]>(
    `(${readabilityFaults.toString()})(document, ${JSON.stringify(readable)})`,
  );
  const kept = condition.targetsOnly
    ? faults.filter((fault) => fault.startsWith('target'))
    : faults;
  const where = `${condition.zoom * 100}% on ${condition.width} px`;
  return kept.map((fault) => `${where}: ${fault}`);
}

test.describe('large system text on small phones', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // One container per test: a case under all five conditions in one test would take five
  // page loads, too long for one test's time on a busy machine.
  for (const zoomCase of zoomCases) {
    for (const condition of CONDITIONS) {
      const where = `${condition.zoom * 100}% on ${condition.width} px`;
      test(`${zoomCase.page}: ${zoomCase.state}, ${where}`, async ({ devHost }) => {
        expect(await faultsUnder(devHost, zoomCase, condition)).toEqual([]);
      });
    }
  }
});

test.describe('the emulation itself', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('at 100% it changes not a pixel', async ({ devHost, context, sampleApiUrl }) => {
    const emulated = new DevHostPage(await context.newPage(), sampleApiUrl);
    await emulated.open();
    await serveTextZoom(emulated.page, 1);
    for (const [page, state] of [
      ['logistics_detail', 'with data, goods folded, tracks expanded'],
      ['quickOrder_history', 'browsing'],
      ['integral_page', 'order cards'],
    ]) {
      const layoutCase = allCases.find((c) => c.page === page && c.state === state);
      if (!layoutCase) throw new Error(`no layout case ${page}: ${state}`);
      const [plain, zoomed] = await Promise.all(
        [devHost, emulated].map(async (host) => {
          await openCase(host, layoutCase);
          return host.page.getByTestId('phone').screenshot({ animations: 'disabled' });
        }),
      );
      expect(plain && zoomed?.equals(plain), `${page}: ${state}`).toBe(true);
    }
  });
});

/** The delay sheet's list and text field, in the container's viewport. */
function sheetBoxes() {
  const list = document.querySelector('[role="dialog"] [class*="_list_"]');
  const field = document.querySelector('[role="dialog"] textarea');
  if (!list || !field) return null;
  const { top, bottom } = list.getBoundingClientRect();
  const box = field.getBoundingClientRect();
  const padding = Number.parseFloat(getComputedStyle(field).paddingTop);
  const line = Number.parseFloat(getComputedStyle(field).lineHeight);
  return {
    list: { top: Math.round(top), bottom: Math.round(bottom) },
    field: { top: Math.round(box.top), bottom: Math.round(box.bottom) },
    firstLine: { top: Math.round(box.top + padding), bottom: Math.round(box.top + padding + line) },
  };
}

test.describe('the delay sheet on a phone held sideways', () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  const delaySheet = allCases.find((c) => c.state === 'delay sheet');

  for (const zoom of [1, 1.5]) {
    test(`text at ${zoom * 100}%: the whole field shows, and its first line with the keyboard up`, async ({
      devHost,
    }) => {
      if (!delaySheet) throw new Error('no delay sheet case');
      await serveTextZoom(devHost.page, zoom);
      await setPhone(devHost, 844, 390);
      const id = await openCase(devHost, delaySheet);
      const frame = await devHost.moduleFrame(id);
      expect(await frame.evaluate(`(${readabilityFaults.toString()})(document, [])`)).toEqual([]);

      // Scrolled to its end, as the sheet does for the field.
      await frame.evaluate(() => {
        const list = document.querySelector('[role="dialog"] [class*="_list_"]');
        list?.scrollTo({ top: list.scrollHeight, behavior: 'instant' });
      });
      const sideways = await frame.evaluate(sheetBoxes);
      expect(sideways?.field.top).toBeGreaterThanOrEqual(sideways?.list.top ?? Infinity);
      expect(sideways?.field.bottom).toBeLessThanOrEqual(sideways?.list.bottom ?? -Infinity);

      // The keyboard up, as Android WebViews meet it: the view shrinks to the room above it.
      await setPhone(devHost, 844, 210);
      await frame.evaluate(() =>
        document.querySelector('[role="dialog"] [class*="_list_"]')?.scrollTo({ top: 0 }),
      );
      await devHost.frame(id).locator('[role="dialog"] textarea').focus();
      // The sheet scrolls the field into view once the keyboard has settled: to the list's end
      // (the engine's own scroll to a focused field stops short of it, at the field).
      await expect
        .poll(() =>
          frame.evaluate(() => {
            const list = document.querySelector('[role="dialog"] [class*="_list_"]');
            return list !== null && list.scrollHeight - list.clientHeight - list.scrollTop < 1;
          }),
        )
        .toBe(true);
      const typing = await frame.evaluate(sheetBoxes);
      expect(typing?.firstLine.top).toBeGreaterThanOrEqual(typing?.list.top ?? Infinity);
      expect(typing?.firstLine.bottom).toBeLessThanOrEqual(typing?.list.bottom ?? -Infinity);
    });
  }
});

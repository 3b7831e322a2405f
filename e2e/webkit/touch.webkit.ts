import { By } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { fingerDrag } from './support/finger';
import { withWebKitHost } from './support/webkit_fixture';
import type { WebKitHost } from './support/webkit_host';

/**
 * Notes every mode the refresh list of container `id` takes from now on (the top page watches
 * the module's document), so the check needs no timing.
 */
async function recordModes(host: WebKitHost, id: number): Promise<() => Promise<string[]>> {
  await host.untilInModule(id, 'the refresh list', (doc: Document) => {
    const list = doc.querySelector('[data-refresh-mode]');
    if (!list) return false;
    const modes: string[] = [];
    (doc.defaultView as unknown as { __modes: string[] }).__modes = modes;
    new MutationObserver(() => modes.push(list.getAttribute('data-refresh-mode') ?? '')).observe(
      list,
      { attributes: true, attributeFilter: ['data-refresh-mode'] },
    );
    return true;
  });
  return () =>
    host.inModule<string[]>(id, (doc: Document) => [
      ...(doc.defaultView as unknown as { __modes: string[] }).__modes,
    ]);
}

/** Pulls the refresh list of container `id` down by `distance` with a finger. */
async function pull(host: WebKitHost, id: number, distance: number): Promise<void> {
  // A loading box still fading out covers the page and takes touches (as it should): wait
  // until a finger at the pull's start would land on the list itself.
  const start = await host.untilInModule<{ x: number; y: number }>(
    id,
    'the list under the finger',
    (doc: Document) => {
      const list = doc.querySelector('[data-refresh-mode]');
      if (!list) return null;
      const rect = list.getBoundingClientRect();
      const point = { x: rect.left + rect.width / 2, y: rect.top + 40 };
      const hit = doc.elementFromPoint(point.x, point.y);
      return hit !== null && list.contains(hit) ? point : null;
    },
  );
  await fingerDrag(host, id, start, { dx: 0, dy: distance });
}

const byAppealPicture = (n: number) =>
  By.xpath(`(//button[starts-with(@aria-label, "申诉图片 ${n}")])[1]`);

const lists = [
  { page: 'warning_team_page', shows: '张晓明' },
  { page: 'warning_order_list', shows: '张晓明' },
];

describe('WebKit: touch', () => {
  const host = withWebKitHost();

  it.each(lists)(
    '$page: a finger pull past the trigger refreshes and closes',
    async ({ page, shows }) => {
      const id = await host().launch(page);
      await host().shows(id, shows);
      await host().drawn(id);
      await host().settled(id);
      const modes = await recordModes(host(), id);
      await pull(host(), id, 160);
      await host().driver.wait(
        async () => (await modes()).at(-1) === 'idle',
        60_000,
        'the refresh to end',
        50,
      );
      // "processed" comes only once the page has reported its reload finished (a fast reply may
      // leave "processing" no render of its own).
      expect(await modes()).toEqual(
        expect.arrayContaining(['dragging', 'armed', 'processed', 'done', 'idle']),
      );
      await host().shows(id, shows);
    },
  );

  it('the image preview: a finger swipe turns one picture each way', async () => {
    const id = await host().launch('warning_detail_page');
    await host().shows(id, '申诉记录');
    await host().click(id, byAppealPicture(2));
    await host().shows(id, '2 / 3');
    await host().settled(id);
    const right = { x: 300, y: 400 };
    const left = { x: 90, y: 400 };
    await fingerDrag(host(), id, right, { dx: -200, dy: 0 });
    await host().shows(id, '3 / 3');
    await host().settled(id);
    await fingerDrag(host(), id, left, { dx: 200, dy: 0 });
    await host().shows(id, '2 / 3');
    await host().settled(id);
    await fingerDrag(host(), id, left, { dx: 200, dy: 0 });
    await host().shows(id, '1 / 3');
  });
});

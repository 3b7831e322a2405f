/*
 * Checks that several quick taps on one control lead to a single action. The first tests cover
 * actions that go to the host, a pop and an open, with both kinds of taps; the table of in-page
 * cases covers sheets, dialogs and requests with the burst; the last test follows where the second
 * tap of a double tap lands. The order is the same in most of them: reach the control, start
 * counting or watching, tap, wait for the debug lines about dropped repeats, then look at the
 * effect. Looking before that wait could miss a second action still on its way.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import {
  animationsSettled,
  test,
  expect,
  untilNoLoadingBox,
  type DevHostPage,
} from './support/fixtures';

type Taps = (control: Locator) => Promise<void>;

/** A double tap as the finger gives it, and a burst faster than any redraw. */
const tapKinds: [string, Taps][] = [
  ['a double tap', (control) => control.dblclick()],
  [
    'a burst of five taps',
    (control) =>
      control.evaluate((element: HTMLElement) => {
        // The clicks run in one go inside the page, so it cannot redraw between them. `click()` is
        // sent to the element itself and not to a point on the screen, so something drawn over the
        // control does not catch it.
        for (let tap = 0; tap < 5; tap++) element.click();
      }),
  ],
];

/**
 * Needed for the counter on `window` to type-check. It is optional because it is unset until
 * `countTapsReaching` has run.
 */
declare global {
  interface Window {
    __tapsReached?: number;
  }
}

/**
 * Counts, on the dev host's page (the control's container may close), the taps that reach the
 * control itself. On a busy machine the second tap of a double tap can come after the host has
 * already put the opened container over the control, and then lands there.
 */
async function countTapsReaching(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    // The control lives in a container's frame, which may be gone after the tap. The top window
    // outlives it, so the count can still be read there.
    const host = window.top!;
    host.__tapsReached = 0;
    // Must be in place before the first tap, or that tap goes uncounted. It isn't removed, so a
    // second call on the same element would count each tap twice.
    element.addEventListener('click', () => {
      host.__tapsReached = (host.__tapsReached ?? 0) + 1;
    });
  });
}

/**
 * Waits until the module has dropped every repeat of the taps that reached the control, all
 * but the first, then gives the messages it sent.
 */
async function sentAfterDrops(devHost: DevHostPage, debugLines: string[], dropped: string) {
  await expect
    .poll(async () => {
      const reached = await devHost.page.evaluate(() => window.__tapsReached ?? 0);
      const drops = debugLines.filter((line) => line.startsWith(dropped)).length;
      // Five taps that reached the control need four drops; if only one of a double tap did, none
      // is needed.
      return reached > 0 && drops === reached - 1;
    })
    .toBe(true);
  return (await devHost.log()).filter((entry) => entry.dir === 'in');
}

// Two kinds of taps and two tests for each give four tests.
for (const [label, tap] of tapKinds) {
  test(`${label} on "复用" closes the container with one pop`, async ({ devHost, debugLines }) => {
    const id = await devHost.launch('quickOrder_history');
    const reuse = devHost
      .frame(id)
      .locator('article')
      .first()
      .getByRole('button', { name: '复用' });
    await countTapsReaching(reuse);
    await tap(reuse);
    const sent = await sentAfterDrops(devHost, debugLines, 'vqBridge: dropped a repeated pop');
    const pops = sent.filter((entry) => (entry.message as { type: string }).type === 'pop');
    // Comparing the list of containers checks two things at once: there was one pop, and it came
    // from the launched container.
    expect(pops.map((entry) => entry.container)).toEqual([id]);
    await expect(devHost.container(id)).toHaveCount(0);
  });

  test(`${label} on "物流详情" opens one detail container`, async ({ devHost, debugLines }) => {
    const id = await devHost.launch('logisticsAllPackages');
    const link = devHost
      .frame(id)
      .locator('article')
      .nth(1)
      .getByRole('button', { name: '物流详情' });
    await countTapsReaching(link);
    await tap(link);
    const sent = await sentAfterDrops(
      devHost,
      debugLines,
      'vqBridge: dropped a repeated open logistics_detail',
    );
    const opens = sent.filter((entry) => (entry.message as { type: string }).type === 'open');
    // The whole message is compared, so a second open fails this as well as one with another order
    // id.
    expect(opens.map((entry) => entry.message)).toEqual([
      {
        vqBridge: 1,
        type: 'open',
        name: 'logistics_detail',
        arguments: { data: { deliveryOrderId: 70002 } },
        withContainer: true,
      },
    ]);
    await expect
      .poll(() => devHost.page.evaluate(() => window.__devHost?.containers.length))
      .toBe(2);
  });
}

const DETAIL_PATH = '/order/manage/warning/';

/** POSTs to paths under `prefix`, by path, from now on. */
function watchPosts(devHost: DevHostPage, prefix: string): string[] {
  // The caller gets this array right away and it goes on filling, so it has to be polled and not
  // read once.
  const seen: string[] = [];
  devHost.page.on('request', (request) => {
    // The path alone is kept, so a query string does not affect the comparison.
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path.startsWith(prefix)) seen.push(path);
  });
  return seen;
}

interface InPageCase {
  control: string;
  /**
   * Also decides which POST paths are watched.
   */
  route: string;
  /** Brings the page to the control and gives it, with the action's debug name. */
  reach: (page: FrameLocator) => Promise<Locator>;
  /**
   * Compared as part of a whole debug line, so it must match exactly: `delay` waits for "tap:
   * dropped a repeated delay".
   */
  name: string;
  /** What the taps did, once every repeat has been dropped: one sheet, dialog or request. */
  effect: (page: FrameLocator, posts: string[]) => Promise<unknown>;
  /**
   * Either a count of elements or the exact list of posted paths, whichever `effect` gives.
   */
  once: unknown;
}

/**
 * The time picker is a dialog too, so the role alone would not tell the two apart.
 */
const delaySheet = (page: FrameLocator) => page.getByRole('dialog').filter({ hasText: '基础信息' });
const openDelaySheet = async (page: FrameLocator) => {
  await page.getByRole('button', { name: '延后处理' }).click();
  await expect(delaySheet(page)).toBeVisible();
  return delaySheet(page);
};
const detailReady = async (page: FrameLocator) => {
  await expect(page.getByRole('region', { name: '申诉记录' })).toBeVisible();
  await untilNoLoadingBox(page);
};

const inPageCases: InPageCase[] = [
  {
    control: '延后处理',
    route: 'warning_detail_page',
    reach: async (page) => {
      await detailReady(page);
      return page.getByRole('button', { name: '延后处理' });
    },
    name: 'delay',
    effect: (page) => delaySheet(page).count(),
    once: 1,
  },
  {
    control: '撤销申诉',
    route: 'warning_detail_page',
    reach: async (page) => {
      await detailReady(page);
      return page.getByRole('button', { name: '撤销申诉' });
    },
    name: 'appeal',
    effect: (page) => page.getByRole('alertdialog').count(),
    once: 1,
  },
  {
    control: 'the dialog’s "确定"',
    route: 'warning_detail_page',
    reach: async (page) => {
      await detailReady(page);
      await page.getByRole('button', { name: '撤销申诉' }).click();
      return page.getByRole('alertdialog').getByRole('button', { name: '确定' });
    },
    name: 'confirm',
    effect: (_, posts) => Promise.resolve(posts),
    once: [`${DETAIL_PATH}appeal/app/apply`],
  },
  {
    control: 'the reminder time',
    route: 'warning_detail_page',
    reach: async (page) => {
      await detailReady(page);
      return (await openDelaySheet(page)).getByRole('button', { name: /后再次提醒/ });
    },
    name: 'picker',
    effect: (page) => page.getByRole('dialog').filter({ hasText: '请选择时间' }).count(),
    once: 1,
  },
  {
    control: 'the delay sheet’s "确认"',
    route: 'warning_detail_page',
    reach: async (page) => {
      await detailReady(page);
      const sheet = await openDelaySheet(page);
      // The result is filled in before the confirm button is handed over, so the tap submits a
      // sheet that has content.
      await sheet.getByRole('textbox', { name: '处理结果' }).fill('已联系客户');
      return sheet.getByRole('button', { name: '确认' });
    },
    name: 'confirm',
    effect: (_, posts) => Promise.resolve(posts),
    once: [`${DETAIL_PATH}app/solveWarning`],
  },
  {
    control: '查询',
    route: 'integral_page',
    reach: async (page) => {
      await page.getByLabel('交易流水号').fill('4200001234202405061234567890');
      return page.getByRole('button', { name: '查询' });
    },
    name: 'query',
    effect: (_, posts) => Promise.resolve(posts),
    once: ['/order/user/integral/getIntegralInfoByTranNum'],
  },
];

test.describe('controls inside a page', () => {
  for (const { control, route, reach, name, effect, once } of inPageCases) {
    test(`five taps in a burst on ${control} act once`, async ({ devHost, debugLines }) => {
      const page = devHost.frame(await devHost.launch(route));
      const target = await reach(page);
      // Watching starts after `reach`, so requests made on the way to the control are not counted
      // as the tap's.
      const posts = watchPosts(devHost, route === 'integral_page' ? '/order/user/' : DETAIL_PATH);
      await countTapsReaching(target);
      // Index 1 is the burst, and its second item the function. Reordering `tapKinds` would change
      // the taps and break the 4 expected below.
      await tapKinds[1]![1](target);
      await expect
        .poll(() => debugLines.filter((line) => line === `tap: dropped a repeated ${name}`).length)
        .toBe(4);
      await expect.poll(() => effect(page, posts)).toEqual(once);
    });
  }

  test('a double tap on "延后处理" opens the sheet, and its second tap does nothing there', async ({
    devHost,
    debugLines,
  }) => {
    const id = await devHost.launch('warning_detail_page');
    const page = devHost.frame(id);
    await detailReady(page);
    // What the second tap would reach on the sheet sliding in, where the first one was.
    const module = await devHost.moduleFrame(id);
    // Set before the double tap, so both of its clicks are logged with the place they landed in.
    await module.evaluate(() => {
      document.addEventListener('click', (event) => {
        const target = event.target as Element;
        console.debug('tap reached', target.closest('[role="dialog"]') ? 'the sheet' : 'the page');
      });
    });
    await page.getByRole('button', { name: '延后处理' }).dblclick();
    await expect(delaySheet(page)).toHaveCount(1);
    // The sheet is checked again once it has come to rest, in case the second tap closed it.
    await animationsSettled(devHost.page);
    await expect(delaySheet(page)).toBeVisible();
    expect(debugLines.filter((line) => line.startsWith('tap reached'))).not.toContain(
      'tap reached the sheet',
    );
    // This message would mean that the second tap had confirmed the sheet while it was still
    // empty.
    await expect(page.getByText('处理内容不能为空')).toHaveCount(0);
  });
});

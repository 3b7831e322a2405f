/*
 * Runs the team overview and the member list of work order warnings in the dev host, through
 * loading, pull to refresh, empty data and a refused login. A test launches a module, waits for
 * its content and then acts, so that listeners and delays added at that point concern only what
 * follows. Replies come from the sample API, bent by faults set on the dev host, or from a route
 * that answers in its place. The helpers at the top do the finger pull, read the refresh state and
 * find the container opened last.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, type DevHostPage } from './support/fixtures';

const SUMMARY = '/order/manage/warning/app/getZopsWarningOrderSummary';
const ORDER_DETAIL = '/order/manage/warning/app/getZopsWarningOrderDetail';

/** Pulls the module's refresh list in container `id` down by `distance` with a finger. */
async function pull(devHost: DevHostPage, id: number, distance: number) {
  const list = devHost.frame(id).locator('[data-refresh-mode]');
  // A loading box that is still fading out covers the page and takes touches (as it should):
  // wait until a finger at the pull's start would land on the list itself.
  await expect
    .poll(() =>
      list.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        // Runs in the frame's own document, so the rectangle and the hit test share its
        // coordinates; the box read afterwards is in those of the main page. Both aim at the same
        // spot, 40 px below the list's top edge on its centre line.
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + 40);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
  const box = await list.boundingBox();
  if (!box) throw new Error('no refresh list');
  // Playwright's own touchscreen can tap but not drag, so raw touch events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await devHost.page.context().newCDPSession(devHost.page);
  const x = box.x + box.width / 2;
  const startY = box.y + 40;
  // Leaving out `y` sends an empty list of points, which the protocol requires for `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', startY);
  // A distance of 160 makes 16 moves of 10 px. One that is no multiple of 10 stops short: 165 also
  // ends at 160.
  for (let moved = 10; moved <= distance; moved += 10) await touch('touchMove', startY + moved);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Reads the attribute once, without waiting for a certain value, so callers wrap it in a poll.
 */
const refreshMode = (frame: FrameLocator) =>
  frame.locator('[data-refresh-mode]').getAttribute('data-refresh-mode');

/**
 * Takes the last entry of the dev host's list, or undefined while there is none, hence the `?.id`
 * in the polls.
 */
const newestContainer = (page: Page) =>
  page.evaluate(() => {
    const containers = window.__devHost?.containers ?? [];
    return containers[containers.length - 1];
  });

/** Answers the summary from the test instead of the sample API. */
async function answerSummary(page: Page, data: unknown) {
  // The leading `**` accepts any origin, but the URL must end with the path. A route catches only
  // requests made after it is set, so this has to run before the launch.
  await page.route(`**${SUMMARY}`, (route) =>
    route.fulfill({ json: { code: 200, message: 'success', data } }),
  );
}

test.describe('team overview and member list', () => {
  test.use({ hasTouch: true });

  test('overview → pull → "查看更多" opens the member list in a new container', async ({
    devHost,
  }) => {
    const id = await devHost.launch('warning_team_page');
    const team = devHost.frame(id);
    await expect(team.getByRole('heading', { name: '团队工单管理' })).toBeVisible();
    await expect(team.getByText('张晓明', { exact: true })).toBeVisible();
    await expect(team.locator('section')).toHaveCount(6);
    await devHost.screenshot('warning_team_page');

    const requests: string[] = [];
    // Attached after the first load has drawn its sections, so the list holds only what the pull
    // sets off.
    devHost.page.on('request', (request) => {
      if (request.url().includes(SUMMARY)) requests.push(request.method());
    });
    await pull(devHost, id, 160);
    await expect.poll(() => requests).toEqual(['GET']);
    await expect.poll(() => refreshMode(team), { timeout: 5000 }).toBe('idle');
    await expect(team.locator('section')).toHaveCount(6);

    await team.getByRole('button', { name: '查看更多' }).first().click();
    const opened = await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'open', name: 'warning_order_list', withContainer: true },
    });
    // Compares the whole argument object: a base URL or headers sent along by the module would
    // fail here.
    expect((opened.message as { arguments: unknown }).arguments).toEqual({
      data: { zopId: 1001, title: '张晓明' },
    });
    await expect.poll(async () => (await newestContainer(devHost.page))?.id).not.toBe(id);
    // Read only once the newest container is no longer the team page; any earlier, this could
    // still be `id`.
    const listId = (await newestContainer(devHost.page))!.id;
    await expect(devHost.frame(listId).getByRole('heading', { name: '张晓明' })).toBeVisible();
  });

  // A new container is a new WebView: it loads only with the base URL and headers the host
  // hands it around the page data, as the dev host does.
  test('the member list in a new container loads the member’s warnings', async ({ devHost }) => {
    const id = await devHost.launch('warning_team_page');
    await devHost.frame(id).getByRole('button', { name: '查看更多' }).first().click();
    await expect.poll(async () => (await newestContainer(devHost.page))?.id).not.toBe(id);
    const listId = (await newestContainer(devHost.page))!.id;
    await expect(devHost.frame(listId).locator('article')).toHaveCount(6);
  });

  test('the member list shows cards with highlighted digits', async ({ devHost }) => {
    const id = await devHost.launch('warning_order_list');
    const list = devHost.frame(id);
    await expect(list.getByRole('heading', { name: '张晓明' })).toBeVisible();
    await expect(list.locator('article')).toHaveCount(6);
    // Only the highlighted digit runs are spans of their own text.
    const digits = (card: ReturnType<typeof list.locator>) =>
      card.locator('span', { hasText: /^\d+$/ });
    await expect(digits(list.locator('article').first()).first()).toHaveCSS(
      'color',
      'rgb(248, 166, 81)',
    );
    // On a card that mentions "距离升级" the last digit run is red, unlike the orange of the first
    // card's first run.
    const climbing = list.locator('article', { hasText: '距离升级' }).first();
    await expect(digits(climbing).last()).toHaveCSS('color', 'rgb(237, 57, 57)');
    await devHost.screenshot('warning_order_list');
  });

  test('sections sit 10 apart, the last one 20 above the end; cells are 1.5 : 1', async ({
    devHost,
  }) => {
    const id = await devHost.launch('warning_team_page');
    const team = devHost.frame(id);
    await expect(team.locator('section')).toHaveCount(6);
    // All the measures are taken in one call, so they describe the same layout.
    const geometry = await team
      .locator('[data-refresh-mode] > div:first-child')
      .evaluate((scroller) => {
        const rect = (e: Element) => e.getBoundingClientRect();
        const sections = [...scroller.querySelectorAll('section')];
        const cell = rect(scroller.querySelector('[data-testid="warning-level-cell"]')!);
        const top = rect(scroller).top;
        // `tail` is the room below the last section: with a scroll height of 1500, a section
        // bottom at 1530 and the scroller's top at 50, it is 1500 − (1530 − 50) = 20. This holds
        // only while the list is scrolled to its top, as the rectangles move with scrolling. It is
        // rounded because `scrollHeight` is a whole number and the rectangles may not be.
        return {
          firstTop: rect(sections[0]!).top - top,
          gap: rect(sections[1]!).top - rect(sections[0]!).bottom,
          left: rect(sections[0]!).left - rect(scroller).left,
          tail: Math.round(scroller.scrollHeight - (rect(sections.at(-1)!).bottom - top)),
          ratio: cell.width / cell.height,
        };
      });
    expect(geometry).toMatchObject({ firstTop: 10, gap: 10, left: 10, tail: 20 });
    // One decimal place lets the ratio differ from 1.5 by less than 0.05.
    expect(geometry.ratio).toBeCloseTo(1.5, 1);
  });

  test('an empty team shows "暂无数据", and a pull still asks again', async ({ devHost }) => {
    await answerSummary(devHost.page, []);
    const id = await devHost.launch('warning_team_page');
    const team = devHost.frame(id);
    await expect(team.getByText('暂无数据')).toBeVisible();
    await devHost.screenshot('warning_team_page_empty');
    let asked = 0;
    // A request answered by a route still raises this event, so the pull is counted although it
    // never reaches the sample API.
    devHost.page.on('request', (request) => {
      if (request.url().includes(SUMMARY)) asked += 1;
    });
    await pull(devHost, id, 160);
    await expect.poll(() => asked).toBe(1);
  });

  test('mid-refresh the header shows above the old sections', async ({ devHost }) => {
    const id = await devHost.launch('warning_team_page');
    const team = devHost.frame(id);
    await expect(team.locator('section')).toHaveCount(6);
    // Set after the first load, so only the refresh is held back, for long enough to see
    // "processing" and take the screenshot.
    await devHost.page.evaluate(
      (path) => window.__devHost?.setFault(path, { delayMs: 4000 }),
      SUMMARY,
    );
    await pull(devHost, id, 160);
    await expect.poll(() => refreshMode(team)).toBe('processing');
    await expect(team.locator('section')).toHaveCount(6);
    await devHost.screenshot('warning_team_page_refreshing');
  });

  test('the member list mid-refresh and a member list without warnings', async ({ devHost }) => {
    const id = await devHost.launch('warning_order_list');
    const list = devHost.frame(id);
    await expect(list.locator('article').first()).toBeVisible();
    // `evaluate` passes on a single argument, so path and fault travel as a pair; null takes the
    // delay away again.
    const setDelay = (fault: { delayMs: number } | null) =>
      devHost.page.evaluate(([path, delay]) => window.__devHost?.setFault(path, delay), [
        ORDER_DETAIL,
        fault,
      ] as const);
    await setDelay({ delayMs: 4000 });
    await pull(devHost, id, 160);
    await expect.poll(() => refreshMode(list)).toBe('processing');
    await devHost.screenshot('warning_order_list_refreshing');

    await setDelay(null);
    // Waiting starts before the launch so that a quick reply is not missed. The first list's
    // delayed refresh uses the same path and may still be under way, so the request body must also
    // name member 1006.
    const reply = devHost.page.waitForResponse(
      (response) =>
        response.url().includes(ORDER_DETAIL) &&
        (response.request().postData() ?? '').includes('1006'),
    );
    // A host's full argument map: the sample API and session, another member.
    const session = await devHost.page.evaluate(() => ({
      baseUrl: window.__devHost!.apiUrl,
      headers: { Authorization: window.__devHost!.token },
    }));
    const empty = await devHost.launch('warning_order_list', {
      ...session,
      data: { zopId: 1006, title: '周新' },
    });
    const blank = devHost.frame(empty);
    await expect(blank.getByRole('heading', { name: '周新' })).toBeVisible();
    // The reply is in and its loading box gone: what shows now is the empty list itself.
    await reply;
    await expect(blank.getByTestId('vq-loading-box')).toHaveCount(0);
    await expect(blank.locator('article')).toHaveCount(0);
    // Without warnings there is no refresh list at all, whereas the empty team page can still be
    // pulled.
    await expect(blank.locator('[data-refresh-mode]')).toHaveCount(0);
    await devHost.screenshot('warning_order_list_empty');
  });

  test('with the sample API answering 401 the host is asked for its login', async ({ devHost }) => {
    // Set before the launch, so the module's very first load already meets the 401.
    await devHost.page.evaluate(() => window.__devHost?.setFault(null, { failure: 'code401' }));
    const id = await devHost.launch('warning_team_page');
    const login = await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'open', name: 'presentLogin' },
    });
    // The code travels as a string; the number 401 would not pass.
    expect((login.message as { arguments: { code: string } }).arguments.code).toBe('401');
    await expect(devHost.frame(id).locator('section')).toHaveCount(0);
  });
});

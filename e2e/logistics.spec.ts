/*
 * Runs the logistics pages inside the dev host and checks what they show, copy, open and request.
 * A test launches a route, gets the id of its container and works in that container's frame;
 * messages and new containers are read from the host page instead. The package test follows one
 * tap from the message sent to the container it opens. The last test pushes routes into a running
 * module to show which of them keeps the earlier base URL. Request watchers must be attached
 * before the action they are meant to observe.
 */
import type { Page } from '@playwright/test';
import { test, expect, type DevHostPage } from './support/fixtures';

/**
 * Runs in the host page, not in a container's frame, because the list of containers lives on the
 * host's window. Gives undefined when the list is missing or empty.
 */
const newestContainer = (page: Page) =>
  page.evaluate(() => {
    const containers = window.__devHost?.containers ?? [];
    return containers[containers.length - 1];
  });

/** A host's argument map for the sample API with this page data. */
function withData(devHost: DevHostPage, data: Record<string, unknown>) {
  // The base URL travels with the data because data alone can leave a route without a server, as
  // the last test shows for logisticsTrack.
  return { baseUrl: devHost.apiUrl, headers: { Authorization: 'Bearer sample-token-001' }, data };
}

/** Addresses requested from now on whose path starts with `prefix`. */
function watchRequests(devHost: DevHostPage, prefix: string): URL[] {
  // Returned at once, still empty, and filled by the listener afterwards, so callers poll its
  // length or wait for the page first. The listener is never removed: later requests keep being
  // added.
  const seen: URL[] = [];
  devHost.page.on('request', (request) => {
    // Only the path is compared, so a request sent to the wrong server is recorded too and its
    // origin can be checked.
    const url = new URL(request.url());
    if (url.pathname.startsWith(prefix)) seen.push(url);
  });
  return seen;
}

test.describe('logistics detail', () => {
  // The copy test reads the clipboard back through the browser, which needs the read permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the delivery card, expands the goods and folds the tracks', async ({ devHost }) => {
    const id = await devHost.launch('logistics_detail');
    const detail = devHost.frame(id);
    await expect(detail.getByRole('heading', { name: '物流详情' })).toBeVisible();
    const card = detail.getByRole('article');
    await expect(card.getByText('SO202503120001')).toBeVisible();
    await expect(card.getByText('物流公司：顺丰速运')).toBeVisible();
    const grid = card.getByTestId('goods-grid');
    // Counts direct children only, so elements nested in a cell do not matter: 4 while folded, 7
    // when expanded.
    await expect(grid.locator(':scope > *')).toHaveCount(4);
    await expect(grid.getByText('共 10 件')).toBeVisible();
    const timeline = detail.getByRole('region', { name: '订单轨迹' });
    await expect(timeline.locator('li')).toHaveCount(6);
    await expect(timeline.locator('li').first().locator('p').first()).toHaveCSS(
      'color',
      'rgb(225, 85, 84)',
    );
    await devHost.screenshot('logistics_detail');

    await grid.getByRole('button', { name: '展开全部' }).click();
    await expect(grid.locator(':scope > *')).toHaveCount(7);
    await expect(grid.getByRole('button', { name: '收起' })).toBeVisible();
    await devHost.screenshot('logistics_detail_goods_expanded');
    await grid.getByRole('button', { name: '收起' }).click();
    await expect(grid.locator(':scope > *')).toHaveCount(4);

    await timeline.getByRole('button', { name: '收起' }).click();
    // Passes whether the entry is hidden by style or taken out of the page.
    await expect(timeline.locator('li').first()).toBeHidden();
    // The search stays inside the timeline because names match by substring: `展开` on the whole
    // page would also find the grid's `展开全部`.
    await timeline.getByRole('button', { name: '展开' }).click();
    await expect(timeline.locator('li').first()).toBeVisible();
  });

  test('copies the tracking and sub-order numbers onto the clipboard', async ({ devHost }) => {
    const id = await devHost.launch('logistics_detail');
    const detail = devHost.frame(id);
    // In page order the first button copies the sub-order number and the second the tracking
    // number.
    const copyButtons = detail.getByRole('button', { name: '复制' });
    await expect(copyButtons).toHaveCount(2);
    const clipboard = () => devHost.page.evaluate(() => navigator.clipboard.readText());

    await copyButtons.nth(1).click();
    // The message is awaited before the clipboard is read, since that read happens once and is not
    // retried.
    await expect(detail.getByText('运单编号已复制')).toBeVisible();
    expect(await clipboard()).toBe('SF1402837465912');
    await devHost.screenshot('logistics_detail_copied');

    await copyButtons.nth(0).click();
    await expect(detail.getByText('复制成功')).toBeVisible();
    expect(await clipboard()).toBe('SO202503120001');
  });

  for (const [label, deliveryOrderId] of [
    ['"[]"', 70003],
    ['text that is not JSON', 70004],
  ] as const) {
    test(`shows the card and no timeline for tracks that are ${label}`, async ({ devHost }) => {
      const id = await devHost.launch('logistics_detail', withData(devHost, { deliveryOrderId }));
      const detail = devHost.frame(id);
      // The grid comes first: a count of 0 for the timeline would pass at once on a page that has
      // not loaded yet.
      await expect(detail.getByRole('article').getByTestId('goods-grid')).toBeVisible();
      await expect(detail.getByRole('region', { name: '订单轨迹' })).toHaveCount(0);
    });
  }
});

test.describe('all packages', () => {
  test('lists three packages and opens one package’s detail in a new container', async ({
    devHost,
  }) => {
    const id = await devHost.launch('logisticsAllPackages');
    const packages = devHost.frame(id);
    await expect(packages.getByRole('heading', { name: '查看全部包裹' })).toBeVisible();
    const cards = packages.getByRole('article');
    await expect(cards).toHaveCount(3);
    await expect(cards.locator(':scope > :first-child')).toHaveText(['包裹 1', '包裹 2', '包裹 3']);
    await devHost.screenshot('logistics_all_packages');

    await cards.nth(1).getByRole('button', { name: '物流详情' }).click();
    const opened = await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'open', name: 'logistics_detail', withContainer: true },
    });
    // Compares the whole argument map: the page hands over only the order id, with no base URL or
    // headers.
    expect((opened.message as { arguments: unknown }).arguments).toEqual({
      data: { deliveryOrderId: 70002 },
    });
    // The message can arrive before the host has added the container. Until then the newest one is
    // still the package list, and its frame would be taken for the detail.
    await expect.poll(async () => (await newestContainer(devHost.page))?.id).not.toBe(id);
    const detail = devHost.frame((await newestContainer(devHost.page))!.id);
    await expect(detail.getByText('物流公司：京东物流')).toBeVisible();
    await expect(detail.getByRole('region', { name: '订单轨迹' }).locator('li')).toHaveCount(1);
    await devHost.screenshot('logistics_detail_single_track');
  });
});

test.describe('order trajectory', () => {
  test('shows the operations in server order; an empty history shows no card', async ({
    devHost,
  }) => {
    const id = await devHost.launch('logisticsTrack');
    const trajectory = devHost.frame(id);
    await expect(trajectory.getByRole('heading', { name: '订单轨迹', level: 1 })).toBeVisible();
    const entries = trajectory.getByRole('region', { name: '订单轨迹' }).locator('li');
    await expect(entries).toHaveCount(6);
    await expect(entries.first()).toContainText('包裹 1 已签收，子订单完成');
    await expect(entries.last()).toContainText('用户提交订单');
    await devHost.screenshot('logistics_track');

    // Attached after the first history has been shown, so only the second launch is counted.
    const requests = watchRequests(devHost, '/order/admin/history/suborder/');
    const empty = await devHost.launch('logisticsTrack', withData(devHost, { subOrderId: 60002 }));
    // Without this wait the empty main could simply be a page that has not asked for its history
    // yet.
    await expect.poll(() => requests.length).toBe(1);
    const page = devHost.frame(empty);
    await expect(page.getByRole('heading', { name: '订单轨迹', level: 1 })).toBeVisible();
    await expect(page.locator('main')).toBeEmpty();
  });
});

test.describe('base URL rules', () => {
  test('"logistics_detail" keeps the base URL; "logisticsTrack" without one has no server', async ({
    devHost,
  }) => {
    const id = await devHost.launch('logistics_detail');
    const frame = devHost.frame(id);
    await expect(frame.getByRole('region', { name: '订单轨迹' })).toBeVisible();
    // Attached once the launched page shows its timeline, so that the lists hold only what the
    // pushes below request.
    const details = watchRequests(devHost, '/order/admin/subOrderDeliveryInfo/');
    const histories = watchRequests(devHost, '/order/admin/history/suborder/');
    const api = new URL(devHost.apiUrl).origin;

    // Kept: a later push without connection settings still reaches the sample API.
    await devHost.push('logistics_detail', { data: { deliveryOrderId: 70002 } });
    await expect(frame.getByText('物流公司：京东物流')).toBeVisible();
    // No polling needed: the new company name can only be on screen after its request was
    // recorded.
    expect(details.map((url) => url.origin)).toEqual([api]);

    // Reset: the same kind of push for the trajectory leaves the module without a server.
    await devHost.push('logisticsTrack', { data: { subOrderId: 60001 } });
    await expect(frame.getByRole('heading', { name: '订单轨迹', level: 1 })).toBeVisible();
    await expect.poll(() => histories.length).toBe(1);
    // Asks only that the request went somewhere other than the sample API; which origin it got is
    // left open.
    expect(histories[0]!.origin).not.toBe(api);
    await expect(frame.getByRole('region', { name: '订单轨迹' }).locator('li')).toHaveCount(0);
  });
});

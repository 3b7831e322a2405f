/*
 * Drives the quick-order history in a dev-host container: reusing a template, selecting and
 * deleting, and a branch with no templates. The tests with cards begin at a shared opener that
 * waits for the full list, so positions such as the third card are stable. What the module tells
 * its host is read from the messages the dev host records, not from the page.
 */
import type { FrameLocator } from '@playwright/test';
import { test, expect, type DevHostPage } from './support/fixtures';

const HISTORY = '/order/zops/quickOrder/orderTemplateHistory';

/** Opens the sample branch's history (3001: seven templates of every kind). */
async function openHistory(devHost: DevHostPage): Promise<{ id: number; page: FrameLocator }> {
  const id = await devHost.launch('quickOrder_history');
  const page = devHost.frame(id);
  await expect(page.getByRole('heading', { name: '历史分享记录' })).toBeVisible();
  // Later `nth` lookups and counts rely on the full list being drawn.
  await expect(page.locator('article')).toHaveCount(7);
  return { id, page };
}

test.describe('quick-order history', () => {
  test('shows the cards; "复用" closes the container with its result in the host log', async ({
    devHost,
  }) => {
    const { id, page } = await openHistory(devHost);
    // The third card holds 7 goods but draws 3 pictures, so the total cannot be read off the
    // pictures.
    const longest = page.locator('article').nth(2);
    await expect(longest.getByText('共计 7 件商品')).toBeVisible();
    await expect(longest.locator('img[src*="/sample-files/quick-order/"]')).toHaveCount(3);
    await devHost.screenshot('quickOrder_history');

    await page.locator('article').first().getByRole('button', { name: '复用' }).click();
    const popped = await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'pop' },
    });
    // The strict comparison also refuses extra keys, even ones set to undefined.
    expect((popped.message as { result: unknown }).result).toStrictEqual({
      orderTemplateId: 41001,
      pageName: 3040201,
    });
    // The host removes the container after the pop, so its log is read on the outer page.
    await expect(devHost.container(id)).toHaveCount(0);
    await expect(devHost.page.getByTestId('message-log')).toContainText('3040201');
  });

  // The fifth sample template is the one the server keeps without its id.
  for (const [index, orderTemplateId] of [
    [1, 41002],
    [4, 0],
  ] as const) {
    // `index` counts from 0 and the title from 1: the pair [4, 0] gives "reusing template 5 closes
    // with template id 0". A missing id thus reaches the host as 0, not as an absent field.
    test(`reusing template ${index + 1} closes with template id ${orderTemplateId}`, async ({
      devHost,
    }) => {
      const { id, page } = await openHistory(devHost);
      await page.locator('article').nth(index).getByRole('button', { name: '复用' }).click();
      const popped = await devHost.waitForMessage({
        dir: 'in',
        container: id,
        fields: { type: 'pop', result: { orderTemplateId, pageName: 3040201 } },
      });
      expect(popped.container).toBe(id);
    });
  }

  test('selection mode: skin ticks, "全选", the bar above the bottom edge, a delete that removes nothing', async ({
    devHost,
    debugLines,
  }) => {
    const { page } = await openHistory(devHost);
    await page.getByRole('banner').getByRole('button', { name: '批量删除' }).click();
    const ticks = page.getByRole('checkbox', { name: '选择此分享记录' });
    await expect(ticks).toHaveCount(7);
    const selectAll = page.getByRole('checkbox', { name: '全选' });
    await selectAll.click();
    await expect(ticks.first()).toHaveAttribute('aria-checked', 'true');
    // The checked tick is another picture: wait until it has loaded, however slow the machine.
    await expect
      .poll(() =>
        page
          .locator('[role="checkbox"] img')
          .first()
          .evaluate((tick: HTMLImageElement) => tick.complete && tick.naturalWidth > 0),
      )
      .toBe(true);

    // All sizes are read in one call, so they describe the same layout.
    const geometry = await page.locator('body').evaluate(() => {
      const bar = document.querySelector('[data-testid="selection-bar"]')!.getBoundingClientRect();
      const tick = document.querySelector<HTMLImageElement>('[role="checkbox"] img')!;
      return {
        barBottom: bar.bottom,
        barHeight: bar.height,
        viewport: window.innerHeight,
        tickLoaded: tick.complete && tick.naturalWidth > 0,
        tickSize: [tick.getBoundingClientRect().width, tick.getBoundingClientRect().height],
      };
    });
    // `barBottom` is compared with the measured viewport, itself pinned to 844, so the bar must
    // end exactly at the bottom edge: 844 = 844.
    expect(geometry).toEqual({
      barBottom: geometry.viewport,
      barHeight: 60,
      viewport: 844,
      tickLoaded: true,
      tickSize: [24, 24],
    });
    await devHost.screenshot('quickOrder_history_selection');

    const bar = page.getByTestId('selection-bar');
    await bar.getByRole('button', { name: '批量删除' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('确定删除选中的分享记录？')).toBeVisible();
    await devHost.screenshot('quickOrder_history_delete_dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('暂不支持删除')).toBeVisible();
    expect(debugLines).toContain('点击了确定按钮');
    await expect(page.locator('article')).toHaveCount(7);

    // The refused delete leaves all seven cards ticked, so this click on "全选" clears them. The
    // next delete then has nothing selected and must answer with a hint instead of the dialog.
    await selectAll.click();
    await bar.getByRole('button', { name: '批量删除' }).click();
    await expect(page.getByText('请选择要删除的分享记录')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a branch without templates shows the empty block and no top-bar action', async ({
    devHost,
  }) => {
    // Only the request body is swapped; the request still goes on to the sample API, which answers
    // for branch 3002. The route is set before the launch, because the page asks for its history
    // while it opens.
    await devHost.page.route(`**${HISTORY}`, (route) =>
      route.continue({ postData: JSON.stringify({ branchId: 3002 }) }),
    );
    const id = await devHost.launch('quickOrder_history');
    const page = devHost.frame(id);
    await expect(page.getByText('已分享的快速订单记录，可在此处进行查看')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
    // Checked after the empty text is visible; a count of 0 would also hold before the page had
    // drawn anything.
    await expect(page.getByRole('button', { name: '批量删除' })).toHaveCount(0);
    await devHost.screenshot('quickOrder_history_empty');
  });
});

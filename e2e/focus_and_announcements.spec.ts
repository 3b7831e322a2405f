/*
 * Drives pages in the dev host's containers and checks where the focus goes, what the status
 * regions say, and how documents and lists are named. A test launches a container and uses its id
 * in two ways: frame(id) gives locators whose expectations retry, moduleFrame(id) a frame for
 * scripts that run once inside the module. focusNow, and tabStops through it, read once without
 * retrying, so they belong after a key press or an expectation that has settled the page. Keys go
 * to whatever has the focus, so the focus must be in place before a press.
 */
import { MIXED_TRANSACTION_NO } from '../sample-api/src/integral_samples';
import {
  test,
  expect,
  moduleClock,
  untilNoLoadingBox,
  untilTapBurstOver,
  type DevHostPage,
} from './support/fixtures';

/** What has the focus in container `id` and whether anything there is inert, read in one step. */
const focusNow = async (devHost: DevHostPage, id: number) =>
  (await devHost.moduleFrame(id)).evaluate(() => {
    // With nothing focused the document gives its BODY here, so a lost focus shows up as a tag and
    // not as an error.
    const active = document.activeElement;
    // The aria-label wins over the text, so a key that has both is named by its label. The count
    // takes routes under an inert ancestor; 0 means no route is shut off that way.
    return {
      tag: active?.tagName ?? null,
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? null,
      inert: document.querySelectorAll('[inert] [data-route]').length,
    };
  });

// A container whose loading box has been up before shows the next box at once, before the
// pushed page draws its title: the focus must still end on that title once the box has gone.
const pushes = [
  { first: 'integral_page', pushed: 'logistics_detail', data: { deliveryOrderId: 70001 } },
  {
    first: 'logistics_detail',
    pushed: 'warning_detail_page',
    data: { warningItemId: 50001, lableType_var: '待处理' },
  },
  { first: 'warning_team_page', pushed: 'logisticsTrack', data: { subOrderId: 60001 } },
];
/**
 * Keyed by the pushed route. The heading is looked up by exact name, so each text has to be the
 * whole of the h1.
 */
const titles: Record<string, string> = {
  logistics_detail: '物流详情',
  warning_detail_page: '工单详情',
  logisticsTrack: '订单轨迹',
};

test.describe('focus after a load', () => {
  for (const { first, pushed, data } of pushes) {
    test(`${pushed} pushed over ${first}: the focus ends on its title`, async ({ devHost }) => {
      const id = await devHost.launch(first);
      const page = devHost.frame(id);
      // Ends the first page's load before the push, so that the later wait is for the pushed
      // page's box and not for this one.
      await untilNoLoadingBox(page);
      await expect(page.locator(`[data-route="${first}"] header h1`)).toBeVisible();
      // sampleArguments lives in the host page, and a function run there cannot see this test's
      // variables, so the route name goes in as an argument.
      const args = await devHost.page.evaluate(
        (name) => window.__devHost?.sampleArguments(name),
        pushed,
      );
      // data replaces the sample's data as a whole; the other sample arguments stay.
      await devHost.push(pushed, { ...args, data });
      const title = titles[pushed] ?? '';
      // Must come before the wait for the box: until the pushed route is active, "no box" could
      // still be true of the page below it.
      await expect(page.locator(`[data-route="${pushed}"][data-phase="active"]`)).toHaveCount(1);
      await untilNoLoadingBox(page);
      const heading = page.getByRole('heading', { name: title, exact: true, level: 1 });
      await expect(heading).toBeFocused();
      // From the title, Tab goes on into the page, not back to the route's own layer.
      await devHost.page.keyboard.press('Tab');
      expect(await focusNow(devHost, id)).toMatchObject({ inert: 0 });
      // An H1 fails here because Tab did not move, and a BODY because the focus fell out of the
      // page.
      expect((await focusNow(devHost, id)).tag).toMatch(/^(BUTTON|DIV|A|INPUT)$/);
      await expect(heading).not.toBeFocused();
    });
  }
});

test.describe('toasts tell and never take the focus', () => {
  test('a copy toast leaves the focus on the copy key and the page under it in reach', async ({
    devHost,
  }) => {
    const id = await devHost.launch('logistics_detail');
    const page = devHost.frame(id);
    await expect(page.getByText('共 10 件')).toBeVisible();
    await untilNoLoadingBox(page);
    const copy = page.getByRole('button', { name: '复制：SF1402837465912' });
    await copy.focus();
    await devHost.page.keyboard.press('Enter');
    const status = page.getByRole('status');
    await expect(status).toHaveText('运单编号已复制');
    // Comparing the whole object checks three things at once while the toast shows: the focus is
    // still on the copy key, under the same name, and no route has gone inert.
    expect(await focusNow(devHost, id)).toEqual({
      tag: 'BUTTON',
      name: '复制：SF1402837465912',
      inert: 0,
    });
    // Keys go on working while it shows: Tab reaches the timeline's toggle.
    await devHost.page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '收起：订单轨迹' })).toBeFocused();
    await expect(status).toHaveText('运单编号已复制');
    // Enter folds the timeline and the toggle's name changes from 收起 to 展开, so the focused key is
    // looked up under its new name.
    await devHost.page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: '展开：订单轨迹' })).toBeFocused();
  });

  test('the delay sheet\'s "提醒说明" toast leaves the focus in the sheet', async ({ devHost }) => {
    const id = await devHost.launch('warning_detail_page');
    const page = devHost.frame(id);
    await expect(page.getByRole('region', { name: '申诉记录' })).toBeVisible();
    await untilNoLoadingBox(page);
    await page.getByRole('button', { name: '延后处理' }).click();
    const sheet = page.getByRole('dialog', { name: '延后处理' });
    // The sheet takes the focus itself as it opens. Waiting for that keeps it from pulling the
    // focus off the tip key after tip.focus(), which would send Enter elsewhere.
    await expect(sheet).toBeFocused();
    const tip = sheet.getByRole('button', { name: '提醒说明' });
    await tip.focus();
    await devHost.page.keyboard.press('Enter');
    await expect(page.getByTestId('vq-loading-box')).toBeVisible();
    // Read at once, while the toast is up: it lasts longer than any wait for a change would.
    const now = await (
      await devHost.moduleFrame(id)
    ).evaluate(() => ({
      toast: document.querySelector('[data-testid="vq-loading-box"]')?.textContent ?? null,
      focused: document.activeElement?.getAttribute('aria-label') ?? null,
      sheetInert: document.querySelector('[role="dialog"]')?.closest('[inert]') !== null,
    }));
    // The toast is compared with itself, so this line tests only the other two fields; the next
    // one asks that there was a toast. With no dialog in the document sheetInert would be true,
    // since undefined is not null, so a sheet that had closed fails too.
    expect(now).toEqual({ toast: now.toast, focused: '提醒说明', sheetInert: false });
    expect(now.toast).not.toBeNull();
    await devHost.page.keyboard.press('Tab');
    expect((await focusNow(devHost, id)).name).toMatch(/后再次提醒/);
  });
});

test.describe('announcements', () => {
  test('"加载中..." is read in a status region that is never marked busy', async ({ devHost }) => {
    // Set before the launch, because the page asks for its data as it opens. The hanging call
    // keeps the loading text up while it is checked.
    await devHost.page.evaluate(() =>
      window.__devHost?.setFault('/order/admin/history/suborder/', { failure: 'hang' }),
    );
    const page = devHost.frame(await devHost.launch('logisticsTrack'));
    const status = page.getByRole('status').filter({ hasText: '加载中...' });
    await expect(status).toMatchAriaSnapshot('- status: 加载中...');
    // closest covers the region itself and its ancestors, querySelector its descendants, so a busy
    // mark at either side fails.
    expect(
      await status.evaluate(
        (node) =>
          node.closest('[aria-busy="true"]') !== null ||
          node.querySelector('[aria-busy="true"]') !== null,
      ),
    ).toBe(false);
  });

  test("a points query's outcome is read: how many records, or none", async ({ devHost }) => {
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    const module = await devHost.moduleFrame(id);
    const field = page.getByLabel('交易流水号');
    const outcome = page.locator('[data-show-result] > [role="status"]');
    await field.fill(MIXED_TRANSACTION_NO);
    await field.press('Enter');
    await page.getByRole('button', { name: '查询' }).press('Enter');
    // Read after the second of the two Enter presses, so that the wait before the next query
    // counts from the last tap.
    const lastTap = await moduleClock(module);
    await expect(outcome).toMatchAriaSnapshot('- status: 共 4 条积分记录');
    await untilNoLoadingBox(page);
    // A second query as a person makes it: after the burst of the first.
    await untilTapBurstOver(module, lastTap);
    // outcome is looked up anew at each expectation, so the same locator reads the second result
    // after this query.
    await field.fill('0000');
    await page.getByRole('button', { name: '查询' }).press('Enter');
    await expect(page.getByRole('heading', { name: '无积分记录' })).toBeVisible();
    await expect(outcome).toMatchAriaSnapshot('- status: 无积分记录');
  });
});

/** The names of what `count` presses of Tab reach in container `id`, in order. */
async function tabStops(devHost: DevHostPage, id: number, count: number) {
  const names: (string | null)[] = [];
  // Press and read alternate, so the first name is the stop after the first Tab; the place the
  // focus started from is not in the list.
  for (let step = 0; step < count; step += 1) {
    await devHost.page.keyboard.press('Tab');
    names.push((await focusNow(devHost, id)).name);
  }
  return names;
}

test.describe('keys that move within a control', () => {
  test('the option sheet: its radios are one Tab stop, the arrows choose', async ({ devHost }) => {
    const id = await devHost.launch('test_widget');
    const page = devHost.frame(id);
    const field = page.getByRole('button', { name: '请选择一个选项：选项二', exact: true });
    await field.press('Enter');
    const sheet = page.getByRole('dialog', { name: '请选择一个选项' });
    await expect(sheet).toBeFocused();
    // Round the sheet twice: the close key and the chosen radio, nothing else.
    expect(await tabStops(devHost, id, 4)).toEqual(['关闭', '选项二', '关闭', '选项二']);
    const group = page.getByRole('radiogroup', { name: '请选择一个选项' });
    // The fourth Tab left the focus on 选项二, so one step down gives 选项三. The two steps up that
    // follow pass 选项二 and end on 选项一.
    await devHost.page.keyboard.press('ArrowDown');
    await expect(group.getByRole('radio', { name: '选项三' })).toBeFocused();
    await expect(group.getByRole('radio', { checked: true })).toHaveText('选项三');
    await devHost.page.keyboard.press('ArrowUp');
    await devHost.page.keyboard.press('ArrowUp');
    await expect(group.getByRole('radio', { name: '选项一', exact: true })).toBeFocused();
    // Up from the first radio wraps round to the last, 选项40.
    await devHost.page.keyboard.press('ArrowUp');
    await expect(group.getByRole('radio', { name: '选项40' })).toBeFocused();
    // The field already carries the new choice while the sheet is open, so an arrow commits at
    // once and Escape closes without undoing it.
    await expect(page.getByRole('button', { name: '请选择一个选项：选项40' })).toHaveCount(1);
    await devHost.page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: '请选择一个选项：选项40' })).toBeFocused();
  });

  test('the image preview turns its pages with the arrow keys', async ({ devHost }) => {
    const page = devHost.frame(await devHost.launch('warning_detail_page'));
    await expect(page.getByRole('region', { name: '申诉记录' })).toBeVisible();
    await untilNoLoadingBox(page);
    // Opening from the second picture makes the preview start at 2 / 3 and not at its first page.
    await page
      .getByRole('button', { name: /^申诉图片 2/ })
      .first()
      .press('Enter');
    const preview = page.getByRole('dialog', { name: '图片预览' });
    await expect(preview).toBeFocused();
    const position = preview.getByText(/^\d \/ \d$/);
    await expect(position).toHaveText('2 / 3');
    // The pages stop at both ends, unlike the radios: from 2 / 3 right gives 3 / 3 and stays
    // there, then left gives 2 / 3, 1 / 3 and stays.
    for (const [key, shown] of [
      ['ArrowRight', '3 / 3'],
      ['ArrowRight', '3 / 3'],
      ['ArrowLeft', '2 / 3'],
      ['ArrowLeft', '1 / 3'],
      ['ArrowLeft', '1 / 3'],
    ] as const) {
      await devHost.page.keyboard.press(key);
      await expect(position).toHaveText(shown);
    }
    await expect(preview).toBeVisible();
  });
});

test.describe('names, titles and lists', () => {
  for (const [route, title] of [
    ['test_widget', '请选择一个选项'],
    ['dialogPage', 'Dialog Page'],
    ['no_such_route', '页面参数错误'],
  ] as const) {
    test(`${route} as a container's first page titles the document "${title}"`, async ({
      devHost,
    }) => {
      const id = await devHost.launch(route);
      await expect(devHost.frame(id).locator('[data-route]')).toHaveCount(1);
      const frame = await devHost.moduleFrame(id);
      // Reads the title of the container's own document, not the host page's. A single read could
      // come before the title is set, hence the poll.
      await expect.poll(() => frame.evaluate(() => document.title)).toBe(title);
    });
  }

  test('the team overview is a list of its members', async ({ devHost }) => {
    const page = devHost.frame(await devHost.launch('warning_team_page'));
    const list = page.getByRole('main').getByRole('list');
    await expect(list.getByRole('listitem')).toHaveCount(6);
    // The snapshot fixes the reading order as well: the name, the member's key, then each count
    // before its level.
    await expect(list.getByRole('listitem').first()).toMatchAriaSnapshot(`
      - listitem:
        - text: 张晓明
        - button "查看更多：张晓明"
        - text: 2 一级预警 1 二级预警 3 三级预警
    `);
  });
});

/*
 * Drives the warning detail page in a dev host container against the worker's sample API, whose
 * data is restored before every test. The tests open the same sample detail, act through the
 * module's frame, and compare both what the page shows and which requests it sent. Request
 * watchers record only what follows their creation, so they are set up after the page has loaded
 * and before the action under test. Two tests also run scripts inside the module's frame, to
 * record view transitions and to imitate an on-screen keyboard.
 */
import type { FrameLocator } from '@playwright/test';
import {
  animationsSettled,
  recordViewTransitions,
  test,
  expect,
  type DevHostPage,
} from './support/fixtures';

const DETAILS = '/order/manage/warning/app/details';
const SOLVE = '/order/manage/warning/app/solveWarning';
const APPEAL = '/order/manage/warning/appeal/app/apply';

/** Opens the sample detail (50001: pending, type 1, pending appeal with three pictures). */
async function openDetail(devHost: DevHostPage): Promise<{ id: number; detail: FrameLocator }> {
  const id = await devHost.launch('warning_detail_page');
  const detail = devHost.frame(id);
  await expect(detail.getByRole('heading', { name: '工单详情' })).toBeVisible();
  // Callers count reloads from here on. Waiting for the trajectory as well as the heading keeps
  // the first load of the details out of their counts.
  await expect(detail.getByRole('region', { name: '预警轨迹' })).toBeVisible();
  return { id, detail };
}

/** Requests to `path` made from now on. */
function watchRequests(
  devHost: DevHostPage,
  path: string,
): { method: string; body: string | null }[] {
  const seen: { method: string; body: string | null }[] = [];
  devHost.page.on('request', (request) => {
    // Comparing the pathname alone ignores origin and query, but needs an exact path: a longer
    // path that merely starts the same is not counted.
    if (new URL(request.url()).pathname === path)
      seen.push({ method: request.method(), body: request.postData() });
  });
  // The caller gets the live array, which keeps growing after the return; that is why tests poll
  // its length.
  return seen;
}

test.describe('warning detail page', () => {
  test('shows the pending warning, its live countdown, appeal record and trajectory', async ({
    devHost,
  }) => {
    const { detail } = await openDetail(devHost);
    await expect(detail.getByText('待处理', { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 147, 40)',
    );
    const upgrade = detail.getByText(/^距升为.+预警还剩 \d\d:\d\d:\d\d$/);
    const first = await upgrade.textContent();
    // Only a change of text is required, not a particular time, so the check holds however many
    // seconds pass between two reads.
    await expect.poll(() => upgrade.textContent()).not.toBe(first);
    await expect(detail.getByText('（待审核）')).toHaveCSS('color', 'rgb(248, 166, 81)');

    const thumbnails = detail.getByRole('button', { name: /申诉图片/ });
    await expect(thumbnails).toHaveCount(4);
    const side = (await thumbnails.first().boundingBox())?.width ?? 0;
    // Four thumbnails share what 121 px of spacing leaves of the 390 px width: 269 / 4 = 67.25. A
    // precision of 1 accepts a difference below 0.05.
    expect(side).toBeCloseTo((390 - 121) / 4, 1);
    await devHost.screenshot('warning_detail_expanded');
    await detail.getByRole('region', { name: '预警轨迹' }).scrollIntoViewIfNeeded();
    await devHost.screenshot('warning_detail_expanded_trajectory');

    const trajectory = detail.getByRole('region', { name: '预警轨迹' });
    await expect(trajectory.getByRole('heading', { level: 3 })).toHaveCount(3);
    await trajectory.getByRole('button', { name: '收起' }).click();
    // Folding keeps one of the three trajectory entries on show.
    await expect(trajectory.getByRole('heading', { level: 3 })).toHaveCount(1);
    const appeals = detail.getByRole('region', { name: '申诉记录' });
    await appeals.getByRole('button', { name: '收起' }).click();
    // Folding the appeal record must leave the trajectory folded: its button still offers to
    // unfold.
    await expect(trajectory.getByRole('button', { name: '展开' })).toBeVisible();
    await devHost.screenshot('warning_detail_folded');
  });

  test('postpones with a picked time and a text: "提交成功" and the reloaded record', async ({
    devHost,
  }) => {
    const { id, detail } = await openDetail(devHost);
    const solves = watchRequests(devHost, SOLVE);
    const loads = watchRequests(devHost, DETAILS);
    await detail.getByRole('button', { name: '延后处理' }).click();
    // The log is searched from its start on each poll, so it does not matter whether the entry
    // arrived before this call.
    await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'open', name: 'gioEventTracker' },
    });
    // The time picker opens as a second dialog over this one, and both have a "确认" button.
    // Filtering by text keeps each locator on its own dialog.
    const sheet = detail.getByRole('dialog').filter({ hasText: '基础信息' });
    await expect(sheet.getByRole('heading', { name: '延后处理' })).toBeVisible();
    await devHost.screenshot('warning_delay_sheet');

    await sheet.getByRole('button', { name: /后再次提醒/ }).click();
    const picker = detail.getByRole('dialog').filter({ hasText: '请选择时间' });
    await expect(picker.getByRole('listbox', { name: '时' })).toBeVisible();
    // The wheel lands where the picker rests, not where it is while sliding in.
    await animationsSettled(devHost.page);
    // A mouse wheel turns the hours by snapping rows; a tap picks the minutes.
    const hours = picker.getByRole('listbox', { name: '时' });
    const box = await hours.boundingBox();
    // Wheel input goes to whatever lies under the pointer, so the pointer has to rest on the hours
    // column first. The box is measured after the slide for the same reason.
    await devHost.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await devHost.page.mouse.wheel(0, 200);
    await expect(hours.getByRole('option', { selected: true })).toHaveText('5 时');
    await picker
      .getByRole('listbox', { name: '分' })
      .getByRole('option', { name: '2 分', exact: true })
      .click();
    await expect(
      picker.getByRole('listbox', { name: '分' }).getByRole('option', { selected: true }),
    ).toHaveText('2 分');
    await devHost.screenshot('warning_delay_picker');
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(sheet.getByRole('button', { name: /后再次提醒/ })).toHaveText(
      '5 时 2 分  后再次提醒',
    );

    await sheet.getByRole('textbox', { name: '处理结果' }).fill('已联系客户，明天上午发货');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(devHost.frame(id).getByText('提交成功')).toBeVisible();
    // The picked hours and minutes travel as strings while id and warningModel are numbers, and
    // toEqual tells them apart. If no request was seen, the fallback parses to null and the
    // comparison fails with a readable difference.
    expect(JSON.parse(solves[0]?.body ?? 'null')).toEqual({
      id: 50001,
      remindHours: '5',
      remindMinutes: '2',
      toast: '已联系客户，明天上午发货',
      warningModel: 3,
    });
    // The watcher started after the first load, so a count of 1 is the reload that follows the
    // submission.
    await expect.poll(() => loads.length).toBe(1);
    await expect(detail.getByText('处理中', { exact: true })).toBeVisible();
  });

  test('withdraws the pending appeal after the dialog', async ({ devHost }) => {
    const { detail } = await openDetail(devHost);
    const appeals = watchRequests(devHost, APPEAL);
    await detail.getByRole('button', { name: '撤销申诉' }).click();
    const dialog = detail.getByRole('alertdialog');
    await expect(dialog.getByText('确定撤销申诉？')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(detail.getByRole('button', { name: '我要申诉' })).toBeVisible();
    // Comparing the whole list checks the body and also that a single request was sent.
    expect(appeals.map((request): unknown => JSON.parse(request.body ?? 'null'))).toEqual([
      { bizWarningOrderId: 50001, appealStatus: 3 },
    ]);
    await expect(detail.getByText('申诉撤销').first()).toBeVisible();
  });

  test('a thumbnail flies into the preview and a tap closes it', async ({ devHost }) => {
    const { id, detail } = await openDetail(devHost);
    // The transition runs in the module's document, not the dev host's, so the recorder has to be
    // installed in that frame. A FrameLocator cannot evaluate scripts there; a Frame can.
    const frame = await devHost.moduleFrame(id);
    const flights = await recordViewTransitions(frame);
    // The page shows four such thumbnails across its appeal records, and a name may recur between
    // records; first() keeps the click from failing on several matches.
    await detail.getByRole('button', { name: '申诉图片 2' }).first().click();
    await expect
      .poll(async () => (await flights()).some((pseudo) => pseudo.includes('vq-preview-')))
      .toBe(true);
    const preview = detail.getByTestId('image-preview');
    await expect(preview.getByText('2 / 3')).toBeVisible();
    await animationsSettled(devHost.page);
    await preview.click({ position: { x: 195, y: 300 } });
    await expect(detail.getByTestId('image-preview')).toHaveCount(0);
    await expect(detail.getByRole('region', { name: '申诉记录' })).toBeVisible();
  });

  test('"refreshData" from the host reloads; another event does not', async ({ devHost }) => {
    const { detail } = await openDetail(devHost);
    const loads = watchRequests(devHost, DETAILS);
    // The wait is armed before the events are sent and awaited afterwards, since a quick reply
    // could otherwise come and go unnoticed.
    const reply = devHost.page.waitForResponse((response) => response.url().includes(DETAILS));
    // Both in one task, so the module takes them in order before any reply can come back: a
    // load that "refreshList" started would go out before the one "refreshData" starts.
    await devHost.page.evaluate(() => {
      window.__devHost?.sendEvent('refreshList', null);
      window.__devHost?.sendEvent('refreshData', null);
    });
    await reply;
    await expect(detail.getByRole('region', { name: '预警轨迹' })).toBeVisible();
    expect(loads).toHaveLength(1);
    // A second event must load again, taking the count from 1 to 2, which shows that the module
    // goes on listening after its first reload.
    await devHost.sendEvent('refreshData');
    await expect.poll(() => loads.length).toBe(2);
  });

  test('the delay sheet stays above the on-screen keyboard', async ({ devHost }) => {
    const { id, detail } = await openDetail(devHost);
    const frame = await devHost.moduleFrame(id);
    await detail.getByRole('button', { name: '延后处理' }).click();
    const sheet = detail.getByRole('dialog');
    const field = sheet.getByRole('textbox', { name: '处理结果' });
    await field.fill('已联系客户');
    await animationsSettled(devHost.page);
    const keyboard = 300;
    // Headless Chromium has no on-screen keyboard: shrink the visual viewport as one would.
    await frame.evaluate((height) => {
      const real = window.visualViewport!;
      const fake = Object.assign(new EventTarget(), {
        height: real.height - height,
        width: real.width,
        scale: 1,
        offsetTop: 0,
        offsetLeft: 0,
      });
      // window.visualViewport has no setter, so a plain assignment would not replace it; an own
      // property on window hides the built-in getter.
      Object.defineProperty(window, 'visualViewport', { value: fake, configurable: true });
      const area = document.createElement('div');
      area.textContent = '键盘区域（模拟）';
      area.style.cssText = `position:fixed;left:0;right:0;bottom:0;height:${height}px;z-index:9999;background:#D1D3D9;color:#8A91A8;display:flex;align-items:center;justify-content:center;font-size:14px`;
      document.body.appendChild(area);
      // Replacing the object fires nothing by itself. This event gives the page its cue to read
      // the new height; listeners already attached to the real viewport hear nothing from the
      // replacement.
      window.dispatchEvent(new Event('resize'));
    }, keyboard);
    // Distance from an element's bottom edge to the bottom of the frame. innerHeight is untouched
    // by the imitation, so a sheet lifted by the keyboard's height measures 300 and one left in
    // place measures 0.
    const gapBelow = (selector: string) =>
      frame.evaluate(
        (css) =>
          Math.round(
            window.innerHeight - document.querySelector(css)!.getBoundingClientRect().bottom,
          ),
        selector,
      );
    // The sheet must rest exactly on the keyboard, neither covered nor floating, and the text
    // field must end strictly above it. Polling allows for the time the layout takes to follow the
    // resize.
    await expect.poll(() => gapBelow('[role="dialog"]')).toBe(keyboard);
    await expect.poll(() => gapBelow('textarea')).toBeGreaterThan(keyboard);
    await devHost.screenshot('warning_delay_keyboard');
  });
});

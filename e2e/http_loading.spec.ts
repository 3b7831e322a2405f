/*
 * Exercises the loading box, the toasts and the HTTP layer on a small test page, and once on the
 * dev host. Buttons on the test page start each action, and window.__http collects taps, replies
 * and failures for the tests to read. Faults are set on the sample API over HTTP before the
 * request is made, and are cleared after each test of the failures group. The loading box and the
 * toasts share one test id, so the text tells them apart.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { moduleOrigin } from './support/env';
import { animationsSettled, expect, phoneSize, test } from './support/fixtures';

async function shoot(page: Page, name: string): Promise<void> {
  await mkdir('test-results/screenshots', { recursive: true });
  // Running animations and late fonts would make two pictures of the same state differ, so both
  // are waited for. The evaluate maps the result to undefined because a FontFaceSet is of no use
  // outside the browser.
  await animationsSettled(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

async function openPage(page: Page, api: string): Promise<void> {
  await page.setViewportSize(phoneSize);
  // The API address is itself a URL, so it is encoded to keep its own special characters from
  // being read as part of this one.
  await page.goto(`${moduleOrigin()}/e2e/pages/http_loading.html?api=${encodeURIComponent(api)}`);
  await expect(page.getByTestId('behind')).toBeVisible();
}

const box = (page: Page) => page.getByTestId('vq-loading-box');
const taps = (page: Page) => page.evaluate(() => window.__http!.taps);
/**
 * A raw mouse click goes to whatever is on top at that point, without Playwright's check that the
 * target is reachable. That is what lets a test see whether a tap was let through or absorbed.
 */
const tapBehind = (page: Page) => page.mouse.click(phoneSize.width / 2, 330);

async function setFault(api: string, path: string | null, fault: object | null): Promise<void> {
  const response = await fetch(`${api}/__sample/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
  // A fault that was not accepted would let the test go on against a healthy API and fail later
  // for no visible reason, so it stops here.
  expect(response.ok).toBe(true);
}

test.describe('loading box and toasts', () => {
  test('draws the loading box with its animation, then a toast at the bottom', async ({
    page,
    sampleApiUrl,
  }) => {
    await openPage(page, sampleApiUrl);
    await page.getByRole('button', { name: '加载', exact: true }).click();
    await expect(box(page)).toContainText('加载中...');
    // The minimal column: 8 + 34 + 4 + one 11 px line + 8, with no baseline gap under the
    // animation, whether the ring or the player (fetched after 300 ms) draws it.
    const size = async () => {
      // boundingBox gives null when the element is not visible; the null is passed on and fails
      // the comparison.
      const loading = await box(page).boundingBox();
      return loading && [Math.round(loading.width), Math.round(loading.height)];
    };
    // The fixed parts add up to 8 + 34 + 4 + 8 = 54, which leaves 13 of the 67 px for the line of
    // text. The same size is expected again once the player has taken over, so the box must not
    // jump.
    expect(await size()).toEqual([70, 67]);
    await expect(page.locator('[data-lottie-path][data-ready="true"] svg')).toBeVisible();
    await expect(box(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');
    expect(await size()).toEqual([70, 67]);
    await shoot(page, 'loading_box');

    // The loading box absorbs taps, so a normal click would wait for the button to become
    // reachable. Dispatching the event goes straight to the button.
    await page.getByRole('button', { name: '关闭', exact: true }).dispatchEvent('click');
    await page.getByRole('button', { name: '提示', exact: true }).dispatchEvent('click');
    await expect(box(page)).toHaveText('已复制到剪贴板');
    const toast = await box(page).boundingBox();
    // Lifted by the bottom margin of 150 and centred.
    expect(Math.round(phoneSize.height - (toast!.y + toast!.height))).toBe(150);
    expect(Math.round(toast!.x + toast!.width / 2)).toBe(phoneSize.width / 2);
    await shoot(page, 'toast_bottom');
    // Nothing closes the toast here; it has to leave by itself within the limit.
    await expect(box(page)).toHaveCount(0, { timeout: 2500 });
  });

  test('lets taps through a toast until the first loading box, then absorbs them', async ({
    page,
    sampleApiUrl,
  }) => {
    await openPage(page, sampleApiUrl);
    await page.getByRole('button', { name: '顶部提示' }).click();
    await expect(box(page)).toBeVisible();
    await tapBehind(page);
    expect(await taps(page)).toBe(1);
    await shoot(page, 'toast_top');

    await page.getByRole('button', { name: '加载', exact: true }).click();
    // The count stays at 1 because the loading box takes this tap. Once the box is gone, the next
    // tap gets through and makes it 2.
    await tapBehind(page);
    expect(await taps(page)).toBe(1);
    await page.getByRole('button', { name: '关闭' }).dispatchEvent('click');
    await expect(box(page)).toHaveCount(0);
    await tapBehind(page);
    expect(await taps(page)).toBe(2);

    await page.getByRole('button', { name: '提示', exact: true }).click();
    await expect(box(page)).toBeVisible();
    // The same kind of tap that passed through the first toast is now absorbed: having shown a
    // loading box changes how later toasts behave, even after that box has closed.
    await tapBehind(page);
    expect(await taps(page)).toBe(2);
  });
});

test('a toast takes taps only on its own box, not in the margin around it', async ({
  page,
  sampleApiUrl,
}) => {
  await openPage(page, sampleApiUrl);
  await page.getByRole('button', { name: '提示', exact: true }).click();
  const toast = (await box(page).boundingBox())!;
  // elementFromPoint returns the topmost element that can take a tap there, skipping those with
  // pointer events turned off. The answer is true only if that element lies in the loading layer.
  const inLoadingLayer = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px!, py!)?.closest('[data-testid="vq-loading"]') != null,
      [x, y],
    );
  const middle = toast.x + toast.width / 2;
  expect(await inLoadingLayer(middle, toast.y + toast.height / 2)).toBe(true);
  // The bottom margin of 150 and the side margins of 15 are not part of the box.
  expect(await inLoadingLayer(middle, toast.y + toast.height + 75)).toBe(false);
  expect(await inLoadingLayer(toast.x - 8, toast.y + toast.height / 2)).toBe(false);
});

test.describe('HTTP failures seen by the user', () => {
  // Faults live in the sample API, not in the page, so one left set would carry over into the next
  // test.
  test.afterEach(async ({ sampleApiUrl }) => {
    await setFault(sampleApiUrl, null, null);
  });

  const summary = '/order/manage/warning/app/getZopsWarningOrderSummary';

  // A plain string has to match the whole text and the pattern is anchored at both ends, so extra
  // words in either toast would fail.
  for (const [fault, expected] of [
    ['code500', '服务器繁忙，请稍后再试'],
    ['drop', /^接口异常:Network Error$/],
  ] as const) {
    test(`a "${fault}" fault shows its toast and no loading box stays`, async ({
      page,
      sampleApiUrl,
    }) => {
      await setFault(sampleApiUrl, summary, { failure: fault });
      await openPage(page, sampleApiUrl);
      await page.getByRole('button', { name: '请求' }).click();
      await expect(box(page)).toHaveText(expected);
      await expect(box(page)).toHaveCount(0, { timeout: 2500 });
    });
  }

  test('an HTTP 500 fault takes the loading box down without a message', async ({
    page,
    sampleApiUrl,
  }) => {
    // The 300 ms delay keeps the loading box up long enough to be seen before the failure takes it
    // down.
    await setFault(sampleApiUrl, summary, { failure: 'http500', delayMs: 300 });
    await openPage(page, sampleApiUrl);
    await page.getByRole('button', { name: '请求' }).click();
    await expect(box(page)).toContainText('加载中...');
    // The recorded failure shows that the request has ended, so the empty count after it is not
    // read before the box was due to go.
    await expect.poll(() => page.evaluate(() => window.__http!.failures.length)).toBe(1);
    await expect(box(page)).toHaveCount(0);
  });

  test('"401" on a page of the dev host toasts and asks the host for its login once', async ({
    devHost,
    sampleApiUrl,
  }) => {
    await setFault(sampleApiUrl, summary, { failure: 'code401' });
    const id = await devHost.launch('warning_team_page');
    await expect(devHost.frame(id).getByTestId('vq-loading-box')).toHaveText(
      '登录已过期，请重新登录',
    );
    const open = await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'open', name: 'presentLogin' },
    });
    const args = (open.message as { arguments: { code: string; data: { code: unknown } } })
      .arguments;
    expect(args.code).toBe('401');
    // The outer code must be text, while the one inside data may be a number or text; String()
    // accepts both.
    expect(String(args.data.code)).toBe('401');
    await devHost.screenshot('toast_401');
    // Messages reach the host in order: once the pop that a back on the root page sends is in
    // the log, so is every message the page sent before it.
    await devHost.sendBack();
    await devHost.waitForMessage({ dir: 'in', container: id, fields: { type: 'pop' } });
    const opens = (await devHost.log()).filter(
      (entry) =>
        entry.dir === 'in' && (entry.message as { name?: string } | null)?.name === 'presentLogin',
    );
    expect(opens).toHaveLength(1);
  });
});

test('uploads a picture that the sample storage then serves', async ({
  page,
  sampleApiUrl,
  debugLines,
}) => {
  await openPage(page, sampleApiUrl);
  await page.getByRole('button', { name: '上传' }).click();
  await expect.poll(() => page.evaluate(() => window.__http!.replies.length)).toBe(1);
  const reply = (await page.evaluate(() => window.__http!.replies[0])) as {
    code: number;
    data: { fileUrl: string; fileInfo: { originalFilename: string } };
  };
  expect(reply.code).toBe(200);
  // The name holds a date, a time with three digits of milliseconds, and the ending "_0.jpg". The
  // time differs on each run, so only the shape is checked.
  expect(reply.data.fileInfo.originalFilename).toMatch(
    /^flutter_image_\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}_0\.jpg$/,
  );
  const served = await fetch(reply.data.fileUrl);
  // The expected type is image/png although the name ends in .jpg, so the extension does not tell
  // what is served.
  expect(served.headers.get('content-type')).toBe('image/png');
  // The number of progress lines and their byte counts depend on how the upload is split, so one
  // well-formed line is enough.
  expect(debugLines.some((line) => /^当前进度是 \d+ 总进度是 \d+$/.test(line))).toBe(true);
});

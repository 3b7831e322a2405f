import type { Frame } from '@playwright/test';
import { MIXED_TRANSACTION_NO } from '../sample-api/src/integral_samples';
import { test, expect } from './support/fixtures';

const QUERY = '/order/user/integral/getIntegralInfoByTranNum';

/** What the module's document has in focus and what it is titled, read in one step. */
const focusAndTitle = (frame: Frame) =>
  frame.evaluate(() => ({
    title: document.title,
    focused: document.activeElement?.textContent?.trim() ?? null,
    role: document.activeElement?.tagName ?? null,
  }));

test.describe('under a loading box', () => {
  test('keys reach nothing behind the box: a slow query goes out once, the camera stays shut', async ({
    devHost,
  }) => {
    const queries: string[] = [];
    devHost.page.on('request', (request) => {
      if (new URL(request.url()).pathname === QUERY) queries.push(request.method());
    });
    let chooserOpened = false;
    devHost.page.on('filechooser', () => {
      chooserOpened = true;
    });
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    await page.getByLabel('交易流水号').fill(MIXED_TRANSACTION_NO);
    await devHost.page.evaluate(
      (path) => window.__devHost?.setFault(path, { delayMs: 3000 }),
      QUERY,
    );

    const query = page.getByRole('button', { name: '查询' });
    await query.focus();
    await devHost.page.keyboard.press('Enter');
    await expect(page.getByTestId('vq-loading-box')).toBeVisible();
    // The pages are out of reach while the box's own status stays outside them, announced.
    await expect(page.locator('[inert] [data-route="integral_page"]')).toHaveCount(1);
    await expect(
      page.getByRole('status').filter({ has: page.getByTestId('vq-loading') }),
    ).toHaveCount(1);
    await expect(page.locator('[inert] [role="status"]')).toHaveCount(0);

    await devHost.page.keyboard.press('Enter');
    for (let step = 0; step < 3; step += 1) await devHost.page.keyboard.press('Shift+Tab');
    await devHost.page.keyboard.press('Enter');
    await devHost.page.keyboard.press('Space');

    await expect(page.locator('article').first()).toBeVisible();
    await expect(page.getByTestId('vq-loading')).toHaveCount(0);
    expect(queries).toEqual(['POST']);
    expect(chooserOpened).toBe(false);
    // The box gone, the control the keyboard was on has the focus again.
    await expect(query).toBeFocused();
    await expect(page.locator('[inert] [data-route="integral_page"]')).toHaveCount(0);
  });
});

test.describe('page names', () => {
  test('a push titles the document and focuses the page heading; a pop restores both', async ({
    devHost,
  }) => {
    const id = await devHost.launch('mainPage');
    const page = devHost.frame(id);
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    const frame = await devHost.moduleFrame(id);
    await expect.poll(() => frame.evaluate(() => document.title)).toBe('首页');

    const opener = page.getByRole('button', { name: '去拍照页面' });
    await opener.focus();
    await devHost.page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { name: '拍照页面' });
    await expect(heading).toBeFocused();
    expect(await focusAndTitle(frame)).toEqual({
      title: '拍照页面',
      focused: '拍照页面',
      role: 'H1',
    });

    await devHost.sendBack();
    await expect(page.locator('[data-route="camera_page"]')).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await focusAndTitle(frame)).toEqual({
      title: '首页',
      focused: '去拍照页面',
      role: 'BUTTON',
    });
  });

  test('a tapped push focuses the heading without a ring', async ({ devHost }) => {
    const id = await devHost.launch('mainPage');
    const page = devHost.frame(id);
    await page.getByRole('button', { name: '查积分' }).click();
    const heading = page.getByRole('heading', { name: '查积分' });
    await expect(heading).toBeFocused();
    expect(await heading.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  });
});

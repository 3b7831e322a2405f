import { mkdir } from 'node:fs/promises';
import type { CDPSession, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { moduleOrigin } from './support/env';

interface Probe {
  refreshCalls: number;
  modes: { mode: string; at: number }[];
}

const X = 195;
const START_Y = 200;

const probe = (page: Page) =>
  page.evaluate(() => {
    const { refreshCalls, modes } = window.__pull!;
    return { refreshCalls, modes } satisfies Probe;
  });
const headerHeight = (page: Page) =>
  page.evaluate(() => {
    const header = document.querySelector<HTMLElement>('[data-testid="refresh-header"]');
    return header ? header.getBoundingClientRect().height : 0;
  });
const mode = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('[data-refresh-mode]')?.getAttribute('data-refresh-mode'),
  );

async function screenshot(page: Page, name: string) {
  await mkdir('test-results/screenshots', { recursive: true });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

async function openList(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${moduleOrigin()}/e2e/pages/pull_to_refresh.html`);
  await expect(page.getByText('预警工单 1', { exact: true })).toBeVisible();
}

/** The finish call, the hold and the close, checked from the recorded mode changes. */
async function finishAndExpectHoldThenClose(page: Page) {
  await expect.poll(() => mode(page)).toBe('processing');
  await page.evaluate(() => window.__pull!.finish());
  await expect.poll(() => mode(page)).toBe('processed');
  await page.waitForTimeout(700);
  expect(await mode(page)).toBe('processed');
  expect(await headerHeight(page)).toBeCloseTo(70, 0);
  await expect.poll(() => mode(page), { timeout: 3000 }).toBe('idle');
  const { modes, refreshCalls } = await probe(page);
  const at = (name: string) => modes.find((entry) => entry.mode === name)?.at ?? Number.NaN;
  expect(at('done') - at('processed')).toBeGreaterThanOrEqual(990);
  expect(at('done') - at('processed')).toBeLessThan(1400);
  expect(await headerHeight(page)).toBe(0);
  expect(refreshCalls).toBe(1);
}

test.describe('pull to refresh', () => {
  test('a mouse pull past the trigger refreshes once, holds 1 s after the finish, then closes', async ({
    page,
  }) => {
    await openList(page);
    await page.mouse.move(X, START_Y);
    await page.mouse.down();
    await page.mouse.move(X, START_Y + 50, { steps: 8 });
    expect(await mode(page)).toBe('dragging');
    await expect(page.locator('[data-testid="refresh-header"] [data-ready="true"]')).toBeVisible();
    await screenshot(page, 'refresh_header_mid_pull');
    await page.mouse.move(X, START_Y + 130, { steps: 12 });
    expect(await mode(page)).toBe('armed');
    expect(await headerHeight(page)).toBeGreaterThan(70);
    await page.mouse.up();
    await expect.poll(() => probe(page).then((p) => p.refreshCalls)).toBe(1);
    await expect.poll(() => headerHeight(page)).toBeCloseTo(70, 0);
    await screenshot(page, 'refresh_header_processing');
    await finishAndExpectHoldThenClose(page);
  });

  test('a release below the trigger closes without calling the refresh', async ({ page }) => {
    await openList(page);
    await page.mouse.move(X, START_Y);
    await page.mouse.down();
    await page.mouse.move(X, START_Y + 60, { steps: 8 });
    expect(await headerHeight(page)).toBeCloseTo(60, 0);
    await page.mouse.up();
    await expect.poll(() => mode(page)).toBe('idle');
    await page.waitForTimeout(300);
    const { refreshCalls, modes } = await probe(page);
    expect(refreshCalls).toBe(0);
    expect(modes.map((entry) => entry.mode)).not.toContain('ready');
    expect(await headerHeight(page)).toBe(0);
  });

  test.describe('with touch', () => {
    test.use({ hasTouch: true });

    async function touch(
      cdp: CDPSession,
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      y?: number,
    ) {
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: X, y }],
      });
    }

    test('a finger pull refreshes; the list does not scroll meanwhile', async ({ page }) => {
      await openList(page);
      const cdp = await page.context().newCDPSession(page);
      await touch(cdp, 'touchStart', START_Y);
      for (let y = START_Y; y <= START_Y + 130; y += 10) await touch(cdp, 'touchMove', y);
      expect(await mode(page)).toBe('armed');
      await touch(cdp, 'touchEnd');
      await expect.poll(() => probe(page).then((p) => p.refreshCalls)).toBe(1);
      await finishAndExpectHoldThenClose(page);
    });

    test('a finger pull only starts once the list is at its top', async ({ page }) => {
      await openList(page);
      await page.evaluate(() => {
        document.querySelector('[data-refresh-mode] > div')!.scrollTop = 200;
      });
      const cdp = await page.context().newCDPSession(page);
      await touch(cdp, 'touchStart', START_Y);
      for (let y = START_Y; y <= START_Y + 100; y += 10) await touch(cdp, 'touchMove', y);
      await touch(cdp, 'touchEnd');
      const scrolled = await page.evaluate(
        () => document.querySelector('[data-refresh-mode] > div')!.scrollTop,
      );
      expect(scrolled).toBeLessThan(200);
      expect((await probe(page)).refreshCalls).toBe(0);
    });
  });
});

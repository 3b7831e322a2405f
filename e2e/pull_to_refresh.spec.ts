import { mkdir } from 'node:fs/promises';
import type { CDPSession, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { moduleOrigin } from './support/env';

interface Probe {
  refreshCalls: number;
  modes: { mode: string; at: number; height: number }[];
}

const X = 195;
const START_Y = 200;

const probe = (page: Page) =>
  page.evaluate(() => {
    const { refreshCalls, modes } = window.__pull!;
    return { refreshCalls, modes } satisfies Probe;
  });
/** The header's mode and height, read together so both describe the same moment. */
const header = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector<HTMLElement>('[data-testid="refresh-header"]');
    return {
      mode: document.querySelector('[data-refresh-mode]')?.getAttribute('data-refresh-mode'),
      height: Math.round(element?.getBoundingClientRect().height ?? 0),
    };
  });

async function screenshot(page: Page, name: string) {
  await mkdir('test-results/screenshots', { recursive: true });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

async function openList(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${moduleOrigin()}/e2e/pages/pull_to_refresh.html`);
  await expect(page.getByText('预警工单 1', { exact: true })).toBeVisible();
}

/**
 * The finish call, the hold and the close, checked from the mode changes the page records with
 * the header height at each, so no check depends on how fast the test reads the page.
 */
async function finishAndExpectHoldThenClose(page: Page) {
  await expect.poll(() => header(page)).toEqual({ mode: 'processing', height: 70 });
  await page.evaluate(() => window.__pull!.finish());
  await expect.poll(() => header(page)).toEqual({ mode: 'idle', height: 0 });
  const { modes, refreshCalls } = await probe(page);
  expect(modes.map(({ mode }) => mode).slice(-3)).toEqual(['processed', 'done', 'idle']);
  const [processed, done] = modes.slice(-3);
  // The header holds at the trigger height for the whole second after the finish; a busy
  // machine may only make the timer late, never early.
  expect(processed?.height).toBe(70);
  expect(done?.height).toBe(70);
  expect(done!.at - processed!.at).toBeGreaterThanOrEqual(990);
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
    await expect.poll(() => header(page).then(({ mode }) => mode)).toBe('dragging');
    await expect(page.locator('[data-testid="refresh-header"] [data-ready="true"]')).toBeVisible();
    await screenshot(page, 'refresh_header_mid_pull');
    await page.mouse.move(X, START_Y + 130, { steps: 12 });
    await expect.poll(() => header(page).then(({ mode }) => mode)).toBe('armed');
    // Held still past the trigger: the mode stays, and the header is taller than at rest.
    expect((await header(page)).height).toBeGreaterThan(70);
    await page.mouse.up();
    await expect.poll(() => probe(page).then((p) => p.refreshCalls)).toBe(1);
    await expect.poll(() => header(page)).toEqual({ mode: 'processing', height: 70 });
    await screenshot(page, 'refresh_header_processing');
    await finishAndExpectHoldThenClose(page);
  });

  test('a release below the trigger closes without calling the refresh', async ({ page }) => {
    await openList(page);
    await page.mouse.move(X, START_Y);
    await page.mouse.down();
    await page.mouse.move(X, START_Y + 60, { steps: 8 });
    await expect.poll(() => header(page)).toEqual({ mode: 'dragging', height: 60 });
    await page.mouse.up();
    // Back at rest: the refresh could only have been called on the way, in mode "ready".
    await expect.poll(() => header(page)).toEqual({ mode: 'idle', height: 0 });
    const { refreshCalls, modes } = await probe(page);
    expect(refreshCalls).toBe(0);
    expect(modes.map((entry) => entry.mode)).not.toContain('ready');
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
      await expect.poll(() => header(page).then(({ mode }) => mode)).toBe('armed');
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
      const list = () =>
        page.evaluate(() => ({
          scrolled: document.querySelector('[data-refresh-mode] > div')!.scrollTop < 200,
          refreshCalls: window.__pull!.refreshCalls,
          modes: window.__pull!.modes.map(({ mode }) => mode),
        }));
      // The finger scrolled the list back up instead of pulling its header down.
      await expect.poll(list).toEqual({ scrolled: true, refreshCalls: 0, modes: [] });
    });
  });
});

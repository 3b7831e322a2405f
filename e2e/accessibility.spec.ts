/*
 * Drives the module inside the dev host and runs axe over its routes, over states that need
 * interaction, and over overlays, where focus movement is checked as well. The `states` and
 * `overlays` tables supply the steps and generic loops turn them into tests. The usual path is to
 * launch a container, wait for its page, let it settle and then collect findings. Where a test
 * counts requests, the counter is attached before the container under test is launched, because
 * requests already under way would go unseen.
 */
import type { Frame, FrameLocator, Locator, Page } from '@playwright/test';
import { axeFindings } from './support/axe';
import { test, expect, untilNoLoadingBox, type DevHostPage } from './support/fixtures';

/** The module's own route table, read from the running module so new routes are included. */
async function moduleRouteNames(frame: Frame): Promise<string[]> {
  // The callback runs in the browser and cannot close over test variables, so the path goes in as
  // an argument. The keys are spread into an array because the result must be serialisable.
  return frame.evaluate(async (path) => {
    const table = (await import(/* @vite-ignore */ path)) as { routerMap: Map<string, unknown> };
    return [...table.routerMap.keys()];
  }, '/src/tool/routes_config.tsx');
}

/** Requests of the page that have not finished yet. */
function inflightRequests(page: Page): () => number {
  // Tracks request objects by identity, which is enough because Playwright passes the same object
  // to the later event. The count covers the whole page, so a slow request from an earlier
  // container also holds up settling in the next one.
  const open = new Set<object>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/**
 * Waits until the container has settled: no box or toast, no request on its way, no motion
 * that ends (a looping animation never does), and the same elements on two looks in a row
 * (texts may tick, as a countdown does).
 */
async function settled(frame: Frame, inflight: () => number): Promise<void> {
  // No look serialises to an empty string, so the first poll cannot count as quiet and at least
  // two looks are taken.
  let previous = '';
  await expect
    .poll(
      async () => {
        // All four counts come from one synchronous callback, so they describe the same moment in
        // the page.
        const look = await frame.evaluate(() => ({
          boxes: document.querySelectorAll('[data-testid="vq-loading"]').length,
          moving: document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            ).length,
          routes: document.querySelectorAll('[data-phase="entering"], [data-phase="leaving"]')
            .length,
          elements: document.getElementsByTagName('*').length,
        }));
        const now = JSON.stringify({ ...look, inflight: inflight() });
        // Both conditions are needed: equal looks alone would accept a spinner that stays put, and
        // zero counts alone would accept a page still adding elements. With nothing moving, looks
        // of 300, 320 and 320 elements pass on the third.
        const quiet =
          now === previous && look.boxes + look.moving + look.routes === 0 && inflight() === 0;
        previous = now;
        return quiet;
      },
      { message: 'the container settles', timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * A soft expectation records the failure and lets the test go on, so one route with findings does
 * not hide those of the routes after it.
 */
async function expectNoFindings(frame: Frame, state: string): Promise<void> {
  expect.soft(await axeFindings(frame), `axe findings on ${state}`).toEqual([]);
}

test.describe('accessibility', () => {
  test('every route of the route table passes axe', async ({ devHost }) => {
    const inflight = inflightRequests(devHost.page);
    const first = await devHost.launch('/');
    // The table is read once the module runs in the container, from the same module instance.
    await expect(devHost.frame(first).locator('[data-route="/"]')).toHaveCount(1);
    const routes = await moduleRouteNames(await devHost.moduleFrame(first));
    // An empty table would let the loop below pass without checking a single page.
    expect(routes.length).toBeGreaterThan(0);
    // One test visits the whole table, so its time limit grows with it: 15 routes plus the refused
    // page give 30 s + 16 × 25 s = 430 s. Each 25 s share has to cover a settling wait of up to 20
    // s.
    test.setTimeout(30_000 + (routes.length + 1) * 25_000);
    for (const route of routes) {
      await test.step(route, async () => {
        // The launcher's sample arguments for the route, as a person trying it would use.
        const id = await devHost.launch(route);
        // The `Frame` is needed for evaluating scripts and running axe; the locator from
        // `devHost.frame` serves for finding elements.
        const frame = await devHost.moduleFrame(id);
        await expect(devHost.frame(id).locator(`[data-route="${route}"]`)).toHaveCount(1);
        await settled(frame, inflight);
        await expectNoFindings(frame, `route ${route}`);
      });
    }
    // This name is not in the route table, so the visible alert, not a `data-route` element, tells
    // that the page is up.
    await test.step('the page shown for a refused route', async () => {
      const id = await devHost.launch('no_such_route');
      await expect(devHost.frame(id).getByRole('alert')).toBeVisible();
      const frame = await devHost.moduleFrame(id);
      await settled(frame, inflight);
      await expectNoFindings(frame, 'the refused route page');
    });
  });
});

interface StateCase {
  state: string;
  route: string;
  /** Brings the launched route into the state. */
  reach: (frame: FrameLocator, devHost: DevHostPage) => Promise<void>;
  /** A state that lasts only while a box or toast is up is checked as it is, not settled. */
  passing?: boolean;
}

/**
 * The loading-box case delays this endpoint to hold its state.
 */
const QUERY = '/order/user/integral/getIntegralInfoByTranNum';
const TRANSACTION_NO = '4200001234202405061234567890';

const states: StateCase[] = [
  {
    state: 'points results',
    route: 'integral_page',
    reach: async (frame) => {
      await frame.getByLabel('交易流水号').fill(TRANSACTION_NO);
      await frame.getByRole('button', { name: '查询' }).click();
      await expect(frame.getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    state: 'points editing',
    route: 'integral_page',
    reach: async (frame) => {
      await frame.getByLabel('交易流水号').click();
      // Typing key by key leaves the focus in the field, so the page is checked in mid-edit with
      // its clear button showing.
      await frame.getByLabel('交易流水号').pressSequentially('4200');
      await expect(frame.getByRole('button', { name: '清除' })).toBeVisible();
    },
  },
  {
    state: 'unfolded goods',
    route: 'logistics_detail',
    reach: async (frame) => {
      await frame.getByRole('button', { name: '展开全部' }).click();
      await expect(
        frame.getByTestId('goods-grid').getByRole('button', { name: '收起' }),
      ).toBeVisible();
    },
  },
  {
    state: 'quick-order selection mode',
    route: 'quickOrder_history',
    reach: async (frame) => {
      await frame.getByRole('banner').getByRole('button', { name: '批量删除' }).click();
      await frame.getByRole('checkbox', { name: '选择此分享记录' }).first().click();
      await expect(frame.getByTestId('selection-bar')).toBeVisible();
    },
  },
  {
    state: 'a loading box',
    route: 'integral_page',
    passing: true,
    reach: async (frame, devHost) => {
      // The delay must be set before the click that sends the query. Eight seconds keep the box on
      // screen while axe runs.
      await devHost.page.evaluate(
        (path) => window.__devHost?.setFault(path, { delayMs: 8000 }),
        QUERY,
      );
      await frame.getByLabel('交易流水号').fill(TRANSACTION_NO);
      await frame.getByRole('button', { name: '查询' }).click();
      await expect(frame.getByTestId('vq-loading-box')).toBeVisible();
    },
  },
  {
    state: 'a toast',
    route: 'integral_page',
    passing: true,
    reach: async (frame) => {
      // Querying with the field still empty is what raises the toast.
      await frame.getByRole('button', { name: '查询' }).click();
      await expect(
        frame.getByRole('status').filter({ hasText: '请输入交易流水号再查询' }),
      ).toBeVisible();
    },
  },
];

test.describe('states the route run does not reach', () => {
  for (const { state, route, reach, passing } of states) {
    test(`${state} passes axe`, async ({ devHost }) => {
      const inflight = inflightRequests(devHost.page);
      const id = await devHost.launch(route);
      const frame = devHost.frame(id);
      await expect(frame.locator(`[data-route="${route}"]`)).toHaveCount(1);
      const module = await devHost.moduleFrame(id);
      // Settling first means the steps in `reach` act on a page that has finished loading and
      // moving.
      await settled(module, inflight);
      await reach(frame, devHost);
      // `settled` waits for loading boxes to go, so calling it for a passing state would wait away
      // the very thing to be checked.
      if (!passing) await settled(module, inflight);
      await expectNoFindings(module, state);
    });
  }
});

/**
 * Locators are given as functions of the frame because each test launches a container of its own.
 */
interface OverlayCase {
  overlay: string;
  /** Launches the route the overlay opens over and brings it to where its opener is. */
  prepare: (devHost: DevHostPage) => Promise<{ id: number; frame: FrameLocator }>;
  opener: (frame: FrameLocator) => Locator;
  /** Opens it from the focused opener, as a keyboard does (a host push does it for routes). */
  open: (opener: Locator, devHost: DevHostPage) => Promise<void>;
  dialog: (frame: FrameLocator) => Locator;
  /** The overlay's own way out, with a finger (a dialog route has none: the system back). */
  close?: (frame: FrameLocator) => Promise<void>;
}

async function launched(
  devHost: DevHostPage,
  route: string,
  ready: (frame: FrameLocator) => Locator,
) {
  const id = await devHost.launch(route);
  const frame = devHost.frame(id);
  // The page's own content is awaited before the loading box is ruled out; the other way round, a
  // page that has drawn nothing yet would already count as loaded.
  await expect(ready(frame)).toBeVisible();
  await untilNoLoadingBox(frame);
  return { id, frame };
}

const detailPage = (devHost: DevHostPage) =>
  launched(devHost, 'warning_detail_page', (frame) =>
    frame.getByRole('region', { name: '申诉记录' }),
  );

const pressEnter = (opener: Locator) => opener.press('Enter');

/** Whether the element draws a focus ring now. */
const focusRing = (element: Locator) =>
  element.evaluate(
    (node) => node.matches(':focus-visible') && getComputedStyle(node).outlineStyle !== 'none',
  );

const overlays: OverlayCase[] = [
  {
    overlay: 'the option sheet',
    prepare: (devHost) =>
      launched(devHost, 'test_widget', (frame) => frame.getByRole('textbox', { name: '数量' })),
    // The button's name joins the label and the current choice, so this locator also expects
    // option two to be selected at the start.
    opener: (frame) => frame.getByRole('button', { name: '请选择一个选项：选项二', exact: true }),
    open: pressEnter,
    dialog: (frame) => frame.getByRole('dialog', { name: '请选择一个选项' }),
    close: (frame) => frame.getByRole('button', { name: '关闭' }).click(),
  },
  {
    overlay: 'the delay sheet',
    prepare: detailPage,
    opener: (frame) => frame.getByRole('button', { name: '延后处理' }),
    open: pressEnter,
    dialog: (frame) => frame.getByRole('dialog', { name: '延后处理' }),
    close: (frame) => frame.getByRole('button', { name: '取消' }).click(),
  },
  {
    overlay: 'the wheel picker',
    // The picker opens from a button inside the delay sheet, so the sheet is opened first. Closing
    // the picker must leave the sheet in place, or its opener could not regain the focus.
    prepare: async (devHost) => {
      const detail = await detailPage(devHost);
      await detail.frame.getByRole('button', { name: '延后处理' }).click();
      await expect(detail.frame.getByRole('dialog', { name: '延后处理' })).toBeVisible();
      return detail;
    },
    opener: (frame) => frame.getByRole('button', { name: /后再次提醒/ }),
    open: pressEnter,
    dialog: (frame) => frame.getByRole('dialog', { name: '请选择时间' }),
    // Scoped to the picker, because the delay sheet underneath has a cancel button with the same
    // name.
    close: (frame) =>
      frame
        .getByRole('dialog', { name: '请选择时间' })
        .getByRole('button', { name: '取消' })
        .click(),
  },
  {
    overlay: 'the alert dialog',
    prepare: detailPage,
    opener: (frame) => frame.getByRole('button', { name: '撤销申诉' }),
    open: pressEnter,
    dialog: (frame) => frame.getByRole('alertdialog', { name: '温馨提示' }),
    close: (frame) => frame.getByRole('button', { name: '取消' }).click(),
  },
  {
    overlay: 'the image preview',
    prepare: detailPage,
    // More than one appeal record may hold a picture of this name, and Playwright refuses to act
    // on a locator with several matches.
    opener: (frame) => frame.getByRole('button', { name: '申诉图片 2' }).first(),
    open: pressEnter,
    dialog: (frame) => frame.getByRole('dialog', { name: '图片预览' }),
    close: (frame) => frame.getByRole('button', { name: '关闭' }).click(),
  },
  {
    overlay: 'a dialog route',
    prepare: (devHost) =>
      launched(devHost, 'mainPage', (frame) => frame.getByRole('heading', { name: '首页' })),
    opener: (frame) => frame.getByRole('button', { name: '查积分' }),
    // A host push does not touch the focus, so the opener is focused by hand; otherwise there
    // would be nothing to give it back to.
    open: async (opener, devHost) => {
      await opener.focus();
      await devHost.push('dialogPage');
    },
    dialog: (frame) => frame.getByRole('dialog', { name: 'Dialog Page' }),
  },
];

test.describe('overlays', () => {
  for (const overlay of overlays) {
    test(`${overlay.overlay}: named, passes axe, takes the focus and gives it back; Escape closes it`, async ({
      devHost,
    }) => {
      const inflight = inflightRequests(devHost.page);
      const { id, frame } = await overlay.prepare(devHost);
      const module = await devHost.moduleFrame(id);
      const opener = overlay.opener(frame);

      await overlay.open(opener, devHost);
      const dialog = overlay.dialog(frame);
      await expect(dialog).toBeVisible();
      // Checked before Escape is pressed, because the key goes to whatever element holds the
      // focus.
      await expect(dialog).toBeFocused();
      // Axe runs only after the entry motion has ended, so it does not judge a half-shown overlay.
      await settled(module, inflight);
      await expectNoFindings(module, overlay.overlay);

      await devHost.page.keyboard.press('Escape');
      // The overlay must have left the DOM altogether, not merely be hidden, before the returned
      // focus is checked.
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
      // Back from the keyboard, the opener shows its focus ring.
      expect(await focusRing(opener)).toBe(true);
    });
  }

  for (const overlay of overlays) {
    const close = overlay.close;
    // The dialog route defines no `close`, so five of the six overlays get this test.
    if (!close) continue;
    test(`${overlay.overlay}: a tap opens it and its own close returns the focus`, async ({
      devHost,
    }) => {
      const { frame } = await overlay.prepare(devHost);
      const opener = overlay.opener(frame);
      await opener.click();
      const dialog = overlay.dialog(frame);
      await expect(dialog).toBeFocused();
      await close(frame);
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
      // A tap never leaves a ring behind.
      expect(await focusRing(opener)).toBe(false);
    });
  }

  test('the alert dialog asks its question as its description', async ({ devHost }) => {
    const { frame } = await detailPage(devHost);
    await frame.getByRole('button', { name: '撤销申诉' }).click();
    await expect(frame.getByRole('alertdialog')).toHaveAccessibleDescription('确定撤销申诉？');
  });

  // Covers the way out that the tap tests skip: the host sends its back message in place of a key
  // press or a tap.
  test('a dialog route closes by the system back and gives the focus back', async ({ devHost }) => {
    const { frame } = await launched(devHost, 'mainPage', (f) =>
      f.getByRole('heading', { name: '首页' }),
    );
    const opener = frame.getByRole('button', { name: '查积分' });
    await opener.focus();
    await devHost.push('dialogPage');
    await expect(frame.getByRole('dialog', { name: 'Dialog Page' })).toBeFocused();
    await devHost.sendBack();
    await expect(frame.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('toasts are read from a polite status region', async ({ devHost }) => {
    const { frame } = await detailPage(devHost);
    await frame.getByRole('button', { name: '延后处理' }).click();
    // Confirming with nothing filled in triggers the validation toast.
    await frame.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(frame.getByRole('status').filter({ hasText: '处理内容不能为空' })).toBeVisible();
  });

  test('the image preview says where it is and which arrows lead nowhere', async ({ devHost }) => {
    const { frame } = await detailPage(devHost);
    // Picture 3 is the last of three, so the next arrow is disabled and one step back must read `2
    // / 3`.
    await frame.getByRole('button', { name: '申诉图片 3' }).first().click();
    const preview = frame.getByRole('dialog', { name: '图片预览' });
    await expect(preview.getByRole('img', { name: '图片 3' })).toBeVisible();
    await expect(preview.getByRole('button', { name: '下一张' })).toBeDisabled();
    const previous = preview.getByRole('button', { name: '上一张' });
    await expect(previous).toBeEnabled();
    await previous.press('Enter');
    await expect(preview.getByText('2 / 3')).toHaveAttribute('aria-live', 'polite');
    await expect(preview.getByRole('img', { name: '图片 2' })).toBeVisible();
  });
});

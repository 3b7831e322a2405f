/*
 * Builds the module bundle once, serves it next to a bare host page and checks how the built code
 * behaves there: under its content security policy, with its worker, and when a page's code fails
 * to load. Each test opens the host page, then puts one container at a time into it, and hands
 * over the route after the module says ready. Init scripts inside the frames write their findings
 * to the top window, so these outlast the frames they came from. Such scripts and listeners must
 * be in place before the navigation or container they observe.
 */
import { rm } from 'node:fs/promises';
import { serveStatic, type StaticServer } from '../bench/static_server';
import { firstToken, moduleRouteNames, sampleArguments } from '../dev-host/sample_data';
import { buildBundle } from './support/build_bundle';
import type { Page } from '@playwright/test';
import { writeLargePointsReply } from '../sample-api/src/large_points_reply';
import { LARGE_RECORD_COUNT, LARGE_TRANSACTION_NO } from '../sample-api/src/integral_samples';
import { expect, phoneSize, test } from './support/fixtures';
import { pageCodeProblem } from './support/problem_reports';

declare global {
  interface Window {
    __violations?: string[];
    __animated?: string[];
  }
}

/**
 * Set once in `beforeAll` and shared by the tests, which only read them.
 */
let dist: string;
let server: StaticServer;

test.beforeAll(async ({ sampleApiUrl }) => {
  test.setTimeout(120_000);
  dist = await buildBundle(sampleApiUrl);
  // The host page is served at the root of the same origin as the module, which lets frame scripts
  // write to `window.top`.
  server = await serveStatic({ '/module/': dist }, '<!doctype html><title>host</title>');
});

test.afterAll(async () => {
  // Either value may be unset if the build or the server start failed, and clean-up must not hide
  // that first error.
  await server?.close();
  if (dist) await rm(dist, { recursive: true, force: true });
});

/** Puts one module container in the host page and pushes it `route` once it says ready. */
function openContainer(page: Page, id: string, route: string, args: Record<string, unknown>) {
  // Resolves once the push is posted, not once the page is shown, so callers must wait for the
  // content themselves.
  return page.evaluate(
    ([frameId, name, map]) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.id = frameId;
        frame.width = '390';
        frame.height = '844';
        // Listening starts before the frame is given its address and inserted, so the ready
        // message cannot be missed.
        addEventListener('message', function onReady(event) {
          // Ignores messages from other windows, including a ready from a container that has since
          // been replaced.
          if (event.source !== frame.contentWindow) return;
          const data = event.data as { type?: string } | null;
          if (data?.type !== 'ready') return;
          removeEventListener('message', onReady);
          const push = { vqBridge: 1, type: 'push', name, arguments: map, uniqueId: frameId };
          frame.contentWindow!.postMessage(push, location.origin);
          resolve();
        });
        frame.src = '/module/index.html';
        // Replaces the previous container, so just one is in the page at a time.
        document.body.replaceChildren(frame);
      }),
    [id, route, args] as const,
  );
}

/** Notes every policy violation in the module's frames, on the host page. */
function watchViolations(page: Page) {
  // An init script runs in each new document before its own scripts, so violations during start-up
  // are caught too. Call this before `goto`.
  return page.addInitScript(() => {
    const top = window.top!;
    document.addEventListener('securitypolicyviolation', (event) => {
      (top.__violations ??= []).push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
}

test('the built bundle shows every route and plays its loading animation without a policy violation', async ({
  page,
  sampleApiUrl,
}) => {
  test.setTimeout(180_000);
  // Every reply waits long enough for the loading box to start its Lottie animation.
  await fetch(`${sampleApiUrl}/__sample/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: null, fault: { delayMs: 1200 } }),
  });
  const reported: string[] = [];
  // A second source besides the violation events: the browser's own console messages about the
  // policy.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
  });
  await watchViolations(page);
  await page.addInitScript(() => {
    const top = window.top!;
    // Notes each container in which the Lottie player has drawn its animation.
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-lottie-path][data-ready="true"] svg') === null) return;
      // `frameElement` is the iframe holding this document, so its id names the container.
      // Disconnecting afterwards keeps it to one note per document.
      (top.__animated ??= []).push(frameElement?.id ?? '');
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.setViewportSize(phoneSize);
  await page.goto(server.origin);

  // Frame ids use the index because a route such as "/" would not work in an id selector; it
  // becomes "#route-0".
  for (const [index, name] of moduleRouteNames.entries()) {
    const args = sampleArguments(name, { apiUrl: sampleApiUrl, token: firstToken, skinIndex: 0 });
    await openContainer(page, `route-${index}`, name, args);
    const frame = page.frameLocator(`#route-${index}`);
    // The page is up once it shows text and no loading box is left.
    await expect
      .poll(async () => {
        // The loading box is checked first, since its own text could otherwise pass for page
        // content.
        if ((await frame.getByTestId('vq-loading-box').count()) > 0) return 'loading';
        return (await frame.locator('body').innerText()).trim() === '' ? 'blank' : 'shown';
      })
      .toBe('shown');
  }

  // Asks for at least one animated container, not one per route. Without it, the test could pass
  // with no animation ever played under the policy.
  expect(await page.evaluate(() => window.__animated ?? [])).not.toEqual([]);
  // These checks must come before the inline script below, which breaks the policy on purpose.
  expect(await page.evaluate(() => window.__violations ?? [])).toEqual([]);
  expect(reported).toEqual([]);
  // The policy is in force: an inline script added to a module frame does not run.
  const inlineRan = await page
    .frameLocator(`#route-${moduleRouteNames.length - 1}`)
    .locator('body')
    .evaluate((body) => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.inlineRan = "yes"';
      body.append(script);
      // An allowed inline script would run during `append`, so the mark can be read at once. With
      // 15 routes the frame is "#route-14", the last one opened and the only one still in the
      // page.
      return body.dataset.inlineRan ?? 'no';
    });
  expect(inlineRan).toBe('no');
});

test('the built bundle reads a 100,000-record points reply in its own worker under the policy', async ({
  page,
  sampleApiUrl,
}) => {
  // A 64 MB reply written, sent and read: on a busy machine that alone can take tens of seconds.
  test.setTimeout(180_000);
  // The large reply must exist before the query below asks for it.
  await writeLargePointsReply(sampleApiUrl);
  const workers: string[] = [];
  // Registered before navigation, so that no worker start goes unseen.
  page.on('worker', (worker) => workers.push(worker.url()));
  await watchViolations(page);
  await page.setViewportSize(phoneSize);
  await page.goto(server.origin);
  const args = sampleArguments('integral_page', {
    apiUrl: sampleApiUrl,
    token: firstToken,
    skinIndex: 0,
  });
  await openContainer(page, 'points', 'integral_page', args);
  const frame = page.frameLocator('#points');
  await frame.getByLabel('交易流水号').fill(LARGE_TRANSACTION_NO);
  await frame.getByRole('button', { name: '查询' }).click();
  // `aria-setsize` states the size of the whole list, so the first row is enough to check that all
  // records were read.
  await expect(frame.getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    String(LARGE_RECORD_COUNT),
    { timeout: 120_000 },
  );
  // Every worker is the bundle's own points worker, from the bundle's origin.
  expect(workers.length).toBeGreaterThan(0);
  // The expected list is built from the actual one, so it would match an empty list; the length
  // check before it rules that out.
  expect(workers).toEqual(
    workers.map(() =>
      expect.stringMatching(/^http:\/\/[^/]+\/module\/assets\/points_reply\.worker-/),
    ),
  );
  // The pattern accepts any host, so this line ties the address to the test's own server.
  expect(workers.every((url) => url.startsWith(server.origin))).toBe(true);
  expect(await page.evaluate(() => window.__violations ?? [])).toEqual([]);
});

test('page code that does not load is fetched once more, then the error page and a report', async ({
  page,
  sampleApiUrl,
}) => {
  await page.setViewportSize(phoneSize);
  await page.goto(server.origin);
  // Runs after `goto`, because navigation would discard the list, and before the first container,
  // so its messages are recorded too.
  await page.evaluate(() => {
    const messages: unknown[] = [];
    Object.assign(window, { __messages: messages });
    addEventListener('message', (event) => messages.push(event.data));
  });
  const fetched: Record<string, number> = {};
  // A host's scheme handler that misses a file: once for one page (its chunk's preload hint and
  // first import share that fetch; the page shows at the second try), always for another.
  for (const [chunk, misses] of [
    ['camera_page', 1],
    ['test_widget', Infinity],
  ] as const) {
    await page.route(`**/module/assets/${chunk}-*.js`, (route) => {
      fetched[chunk] = (fetched[chunk] ?? 0) + 1;
      // The counter includes the current request. For the camera chunk, request 1 gets a 404 and
      // request 2 goes through; with `Infinity` each request fails.
      return fetched[chunk] <= misses ? route.fulfill({ status: 404 }) : route.continue();
    });
  }
  const args = (name: string) =>
    sampleArguments(name, { apiUrl: sampleApiUrl, token: firstToken, skinIndex: 0 });

  await openContainer(page, 'camera', 'camera_page', args('camera_page'));
  await expect(
    page.frameLocator('#camera').getByRole('button', { name: 'Take a Photo' }),
  ).toBeVisible();

  // This replaces the camera container, but the messages recorded on the host window remain.
  await openContainer(page, 'sheet', 'test_widget', args('test_widget'));
  const frame = page.frameLocator('#sheet');
  await expect(frame.getByText('页面加载失败')).toBeVisible();
  await expect(frame.getByText('test_widget', { exact: true })).toBeVisible();
  await expect(frame.getByRole('button', { name: '返回' })).toBeVisible();
  await page
    .locator('#sheet')
    .screenshot({ path: 'test-results/screenshots/page_code_missing.png' });
  const problems = await page.evaluate(() =>
    (window as unknown as { __messages: { type?: string }[] }).__messages.filter(
      (message) => message.type === 'problem',
    ),
  );
  // Exactly one report is expected, so the camera page's miss, made good by the second try, must
  // not be reported.
  expect(problems).toEqual([pageCodeProblem('test_widget', 'sheet')]);
});

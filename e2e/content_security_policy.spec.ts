import { rm } from 'node:fs/promises';
import { serveStatic, type StaticServer } from '../bench/static_server';
import { firstToken, moduleRouteNames, sampleArguments } from '../dev-host/sample_data';
import { buildBundle } from './support/build_bundle';
import { expect, phoneSize, test } from './support/fixtures';

declare global {
  interface Window {
    __violations?: string[];
    __animated?: string[];
  }
}

let dist: string;
let server: StaticServer;

test.beforeAll(async ({ sampleApiUrl }) => {
  test.setTimeout(120_000);
  dist = await buildBundle(sampleApiUrl);
  server = await serveStatic({ '/module/': dist }, '<!doctype html><title>host</title>');
});

test.afterAll(async () => {
  await server?.close();
  if (dist) await rm(dist, { recursive: true, force: true });
});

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
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
  });
  await page.addInitScript(() => {
    const top = window.top!;
    document.addEventListener('securitypolicyviolation', (event) => {
      (top.__violations ??= []).push(`${event.violatedDirective} ${event.blockedURI}`);
    });
    // Notes each container in which the Lottie player has drawn its animation.
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-lottie-path][data-ready="true"] svg') === null) return;
      (top.__animated ??= []).push(frameElement?.id ?? '');
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.setViewportSize(phoneSize);
  await page.goto(server.origin);

  for (const [index, name] of moduleRouteNames.entries()) {
    const args = sampleArguments(name, { apiUrl: sampleApiUrl, token: firstToken, skinIndex: 0 });
    // A container per route, pushed its sample arguments once it says ready.
    await page.evaluate(
      ([id, route, map]) =>
        new Promise<void>((resolve) => {
          const frame = document.createElement('iframe');
          frame.id = id;
          frame.width = '390';
          frame.height = '844';
          addEventListener('message', function onReady(event) {
            if (event.source !== frame.contentWindow) return;
            const data = event.data as { type?: string } | null;
            if (data?.type !== 'ready') return;
            removeEventListener('message', onReady);
            const push = { vqBridge: 1, type: 'push', name: route, arguments: map, uniqueId: id };
            frame.contentWindow!.postMessage(push, location.origin);
            resolve();
          });
          frame.src = '/module/index.html';
          document.body.replaceChildren(frame);
        }),
      [`route-${index}`, name, args] as const,
    );
    const frame = page.frameLocator(`#route-${index}`);
    // The page is up once it shows text and no loading box is left.
    await expect
      .poll(async () => {
        if ((await frame.getByTestId('vq-loading-box').count()) > 0) return 'loading';
        return (await frame.locator('body').innerText()).trim() === '' ? 'blank' : 'shown';
      })
      .toBe('shown');
  }

  expect(await page.evaluate(() => window.__animated ?? [])).not.toEqual([]);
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
      return body.dataset.inlineRan ?? 'no';
    });
  expect(inlineRan).toBe('no');
});

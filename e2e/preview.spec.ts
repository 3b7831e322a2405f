/*
 * Starts the preview script once with a temporary output directory, then launches each listed
 * route in its own container and waits until it draws something. A listener planted in the frames
 * gathers policy violations on the top window, so one check at the end covers the whole run.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { moduleRouteNames } from '../dev-host/sample_data';
import { startCommand, type RunningCommand } from '../scripts/printed_url.testing';
import { expect, phoneSize, test } from './support/fixtures';

/**
 * Optional because the first violation creates the array; while it is absent the last check reads
 * an empty list.
 */
declare global {
  interface Window {
    __violations?: string[];
  }
}

let outDir: string;
let preview: RunningCommand;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  outDir = await mkdtemp(join(tmpdir(), 'vq-preview-'));
  // Port 0 lets the system pick a free port, so the address is known only from the command's
  // `url`.
  preview = await startCommand('scripts/preview.ts', [
    '--port',
    '0',
    '--api-port',
    '0',
    '--out-dir',
    outDir,
  ]);
});

test.afterAll(async () => {
  // Either value may be unset if the setup failed early. The command stops first, so it no longer
  // uses the directory being removed.
  await preview?.stop();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

test('npm run preview runs every route from the built bundle against the sample API, pictures and policy included', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const origin = new URL(preview.url).origin;
  // An init script runs in each frame before the page's own scripts, so violations during loading
  // count too. Containers are iframes, hence the write to `window.top`.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window.top!.__violations ??= []).push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.setViewportSize(phoneSize);
  await page.goto(preview.url);
  await page.waitForFunction(() => window.__devHost !== undefined);
  // The same handle as under `npm start`, with the sample API on the preview's own origin.
  expect(await page.evaluate(() => window.__devHost!.apiUrl)).toBe(`${origin}/api`);

  for (const name of moduleRouteNames) {
    const id = await page.evaluate((route) => window.__devHost!.launch(route), name);
    const frame = page.frameLocator(`[data-testid="container-${id}"] iframe`);
    await expect
      .poll(async () => {
        // A loading box may hold text of its own, so it is ruled out before the body text counts
        // as "shown".
        if ((await frame.getByTestId('vq-loading-box').count()) > 0) return 'loading';
        return (await frame.locator('body').innerText()).trim() === '' ? 'blank' : 'shown';
      })
      .toBe('shown');
    // Each container is the shipped page: its policy is there and its scripts are the bundle's.
    await expect(frame.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
    await expect(frame.locator('script[src*="/src/"]')).toHaveCount(0);
    await page.evaluate(() => window.__devHost!.sendBack());
  }

  // Sample data drawn through the preview, goods pictures named and loaded on its origin.
  const id = await page.evaluate(() => window.__devHost!.launch('logistics_detail'));
  const frame = page.frameLocator(`[data-testid="container-${id}"] iframe`);
  const goods = frame.locator(`img[src^="${origin}/api/"]`);
  await expect(goods.first()).toBeVisible();
  await expect
    .poll(() =>
      goods.evaluateAll((pictures) =>
        pictures.every((picture) => (picture as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);

  expect(await page.evaluate(() => window.__violations ?? [])).toEqual([]);
});

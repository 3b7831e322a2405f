import type { Request } from '@playwright/test';
import { test, expect } from './support/fixtures';

const HISTORY = '/order/admin/history/suborder/';

test('back during a pending request takes its loading box away and gives the request up; nothing of it shows below', async ({
  devHost,
}) => {
  const id = await devHost.launch('logistics_detail');
  const frame = devHost.frame(id);
  await expect(frame.locator('section li')).toHaveCount(6);
  // The history's reply is held for as long as the request lives, then would be a failure.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await devHost.page.route(`**${HISTORY}**`, async (route) => {
    await released;
    await route.fulfill({ status: 500, body: 'late' }).catch(() => undefined);
  });
  const failed: string[] = [];
  devHost.page.on('requestfailed', (request: Request) => {
    if (request.url().includes(HISTORY)) failed.push(request.url());
  });
  await devHost.push('logisticsTrack');
  const box = frame.getByTestId('vq-loading-box');
  await expect(box).toBeVisible();

  await devHost.sendBack();
  await expect(box).toHaveCount(0);
  await expect(frame.locator('[data-route="logisticsTrack"]')).toHaveCount(0);
  // Given up on the wire with its page: no late reply can bring a toast to the page below.
  await expect.poll(() => failed.length).toBe(1);
  release();
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('物流详情');
  await expect(frame.locator('section li')).toHaveCount(6);
  await expect(frame.getByTestId('vq-loading')).toHaveCount(0);
});

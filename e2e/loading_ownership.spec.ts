import type { Request } from '@playwright/test';
import { test, expect } from './support/fixtures';

const HISTORY = '/order/admin/history/suborder/';

test('back during a pending request takes its loading box away; the late reply changes nothing below', async ({
  devHost,
  debugLines,
}) => {
  const id = await devHost.launch('logistics_detail');
  const frame = devHost.frame(id);
  await expect(frame.locator('section li')).toHaveCount(6);
  // The history's reply is held until the page has gone.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await devHost.page.route(`**${HISTORY}**`, async (route) => {
    await released;
    await route.continue();
  });
  const settled: string[] = [];
  const settle = (request: Request) => {
    if (request.url().includes(HISTORY)) settled.push(request.url());
  };
  devHost.page.on('requestfinished', settle);
  devHost.page.on('requestfailed', settle);
  await devHost.push('logisticsTrack');
  const box = frame.getByTestId('vq-loading-box');
  await expect(box).toBeVisible();

  await devHost.sendBack();
  await expect(box).toHaveCount(0);
  await expect(frame.locator('[data-route="logisticsTrack"]')).toHaveCount(0);
  // Gone with the page, not with a reply or the request's timeout: the request still waits.
  expect(settled).toEqual([]);

  release();
  // The module has read the late reply once its logger wrote it.
  await expect
    .poll(() =>
      debugLines.some((line) => line.includes('*** Response ***') && line.includes(HISTORY)),
    )
    .toBe(true);
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('物流详情');
  await expect(frame.locator('section li')).toHaveCount(6);
  await expect(box).toHaveCount(0);
});

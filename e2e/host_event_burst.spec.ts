import { test, expect, untilNoLoadingBox } from './support/fixtures';

const DETAILS = '/order/manage/warning/app/details';
const EVENTS = 40_000;

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

test('40,000 "refreshData" events cost at most two reloads and no long task', async ({
  devHost,
}) => {
  const id = await devHost.launch('warning_detail_page');
  const detail = devHost.frame(id);
  await expect(detail.getByRole('region', { name: '预警轨迹' })).toBeVisible();
  await untilNoLoadingBox(detail);

  const loads: string[] = [];
  const answered: string[] = [];
  devHost.page.on('request', (request) => {
    if (request.url().includes(DETAILS)) loads.push(request.url());
  });
  devHost.page.on('requestfinished', (request) => {
    if (request.url().includes(DETAILS)) answered.push(request.url());
  });
  // Tasks of the module's own code; the host's sending loop is the host's.
  const module = await devHost.moduleFrame(id);
  await module.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'self') window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

  // As a host would: each event its own message, sent as fast as the host can.
  await devHost.page.evaluate(
    async ([container, count]) => {
      const frame = document.querySelector<HTMLIFrameElement>(
        `[data-testid="container-${container}"] iframe`,
      )?.contentWindow;
      if (!frame) throw new Error('no module frame');
      const message = { vqBridge: 1, type: 'event', name: 'refreshData', arguments: null };
      for (let sent = 0; sent < count; sent += 1000) {
        for (let next = 0; next < 1000; next++) frame.postMessage(message, location.origin);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    [id, EVENTS] as const,
  );

  // The first event starts a reload; every later one is absorbed into one more after it.
  await expect.poll(() => answered.length).toBe(2);
  await untilNoLoadingBox(detail);
  await expect(detail.getByRole('region', { name: '预警轨迹' })).toBeVisible();
  expect(loads).toHaveLength(2);
  const longTasks = await module.evaluate(() => window.__longTasks ?? []);
  expect(longTasks.filter((duration) => duration > 100)).toEqual([]);
});

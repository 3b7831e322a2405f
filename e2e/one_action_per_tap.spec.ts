import type { Locator } from '@playwright/test';
import { test, expect, type DevHostPage } from './support/fixtures';

type Taps = (control: Locator) => Promise<void>;

/** A double tap as the finger gives it, and a burst faster than any redraw. */
const tapKinds: [string, Taps][] = [
  ['a double tap', (control) => control.dblclick()],
  [
    'a burst of five taps',
    (control) =>
      control.evaluate((element: HTMLElement) => {
        for (let tap = 0; tap < 5; tap++) element.click();
      }),
  ],
];

declare global {
  interface Window {
    __tapsReached?: number;
  }
}

/**
 * Counts, on the dev host's page (the control's container may close), the taps that reach the
 * control itself. On a busy machine the second tap of a double tap can come after the host has
 * already put the opened container over the control, and then lands there.
 */
async function countTapsReaching(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    const host = window.top!;
    host.__tapsReached = 0;
    element.addEventListener('click', () => {
      host.__tapsReached = (host.__tapsReached ?? 0) + 1;
    });
  });
}

/**
 * Waits until the module has dropped every repeat of the taps that reached the control, all
 * but the first, then gives the messages it sent.
 */
async function sentAfterDrops(devHost: DevHostPage, debugLines: string[], dropped: string) {
  await expect
    .poll(async () => {
      const reached = await devHost.page.evaluate(() => window.__tapsReached ?? 0);
      const drops = debugLines.filter((line) => line.startsWith(dropped)).length;
      return reached > 0 && drops === reached - 1;
    })
    .toBe(true);
  return (await devHost.log()).filter((entry) => entry.dir === 'in');
}

for (const [label, tap] of tapKinds) {
  test(`${label} on "复用" closes the container with one pop`, async ({ devHost, debugLines }) => {
    const id = await devHost.launch('quickOrder_history');
    const reuse = devHost
      .frame(id)
      .locator('article')
      .first()
      .getByRole('button', { name: '复用' });
    await countTapsReaching(reuse);
    await tap(reuse);
    const sent = await sentAfterDrops(devHost, debugLines, 'vqBridge: dropped a repeated pop');
    const pops = sent.filter((entry) => (entry.message as { type: string }).type === 'pop');
    expect(pops.map((entry) => entry.container)).toEqual([id]);
    await expect(devHost.container(id)).toHaveCount(0);
  });

  test(`${label} on "物流详情" opens one detail container`, async ({ devHost, debugLines }) => {
    const id = await devHost.launch('logisticsAllPackages');
    const link = devHost
      .frame(id)
      .locator('article')
      .nth(1)
      .getByRole('button', { name: '物流详情' });
    await countTapsReaching(link);
    await tap(link);
    const sent = await sentAfterDrops(
      devHost,
      debugLines,
      'vqBridge: dropped a repeated open logistics_detail',
    );
    const opens = sent.filter((entry) => (entry.message as { type: string }).type === 'open');
    expect(opens.map((entry) => entry.message)).toEqual([
      {
        vqBridge: 1,
        type: 'open',
        name: 'logistics_detail',
        arguments: { data: { deliveryOrderId: 70002 } },
        withContainer: true,
      },
    ]);
    await expect
      .poll(() => devHost.page.evaluate(() => window.__devHost?.containers.length))
      .toBe(2);
  });
}

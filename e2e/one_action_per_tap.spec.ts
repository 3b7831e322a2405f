import type { Locator } from '@playwright/test';
import { test, expect, type DevHostPage } from './support/fixtures';

type Taps = (control: Locator) => Promise<void>;

/** A double tap as the finger gives it, and a burst faster than any redraw. */
const tapKinds: [string, number, Taps][] = [
  ['a double tap', 2, (control) => control.dblclick()],
  [
    'a burst of five taps',
    5,
    (control) =>
      control.evaluate((element: HTMLElement) => {
        for (let tap = 0; tap < 5; tap++) element.click();
      }),
  ],
];

/** Waits until the module has dropped `count` repeats, then gives the messages it sent. */
async function sentAfterDrops(
  devHost: DevHostPage,
  debugLines: string[],
  dropped: string,
  count: number,
) {
  await expect.poll(() => debugLines.filter((line) => line.startsWith(dropped)).length).toBe(count);
  return (await devHost.log()).filter((entry) => entry.dir === 'in');
}

for (const [label, taps, tap] of tapKinds) {
  test(`${label} on "复用" closes the container with one pop`, async ({ devHost, debugLines }) => {
    const id = await devHost.launch('quickOrder_history');
    const reuse = devHost
      .frame(id)
      .locator('article')
      .first()
      .getByRole('button', { name: '复用' });
    await tap(reuse);
    const sent = await sentAfterDrops(
      devHost,
      debugLines,
      'vqBridge: dropped a repeated pop',
      taps - 1,
    );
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
    await tap(link);
    const sent = await sentAfterDrops(
      devHost,
      debugLines,
      'vqBridge: dropped a repeated open logistics_detail',
      taps - 1,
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

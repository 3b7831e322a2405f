import { test, expect, type DevHostPage } from './support/fixtures';

/** The back-swipe edge of the top page, once the page has slid fully into place. */
async function settledEdge(devHost: DevHostPage, id: number) {
  const edge = devHost.frame(id).getByTestId('swipe-back-edge');
  const frameBox = await devHost.container(id).locator('iframe').boundingBox();
  if (!frameBox) throw new Error('the container has no frame');
  await expect
    .poll(async () => Math.abs(((await edge.boundingBox())?.x ?? -1000) - frameBox.x))
    .toBeLessThan(0.5);
  const box = await edge.boundingBox();
  if (!box) throw new Error('the page has no back-swipe edge');
  return box;
}

test.describe('container navigator', () => {
  test('a page route slides in and a drag from the left edge pops it', async ({ devHost }) => {
    const id = await devHost.launch('/');
    const frame = devHost.frame(id);
    await expect(frame.getByText('首页', { exact: true })).toBeVisible();
    await devHost.push('3060200');
    const chat = frame.locator('[data-route="3060200"]');
    await expect(chat).toHaveAttribute('data-phase', 'active');
    // The page beneath stays mounted, moved aside, while the new one covers it.
    await expect(frame.locator('[data-route="/"]')).toHaveCount(1);

    const box = await settledEdge(devHost, id);
    const y = box.y + box.height / 2;
    const x0 = box.x;
    const mouse = devHost.page.mouse;
    await mouse.move(x0 + 5, y);
    await mouse.down();
    for (let x = 20; x <= 260; x += 40) await mouse.move(x0 + x, y);
    await mouse.up();

    await expect(chat).toHaveCount(0);
    await expect(frame.getByText('首页', { exact: true })).toBeVisible();
    // Popped inside the module: the host container stays.
    expect(
      (await devHost.log()).some(
        (entry) => entry.dir === 'in' && JSON.stringify(entry.message).includes('"pop"'),
      ),
    ).toBe(false);
  });

  test('a short drag from the edge springs back and keeps the page', async ({ devHost }) => {
    const id = await devHost.launch('/');
    const frame = devHost.frame(id);
    await expect(frame.getByText('首页', { exact: true })).toBeVisible();
    await devHost.push('3060200');
    const chat = frame.locator('[data-route="3060200"]');
    await expect(chat).toHaveAttribute('data-phase', 'active');

    const box = await settledEdge(devHost, id);
    const y = box.y + box.height / 2;
    const x0 = box.x;
    const mouse = devHost.page.mouse;
    await mouse.move(x0 + 5, y);
    await mouse.down();
    // Slow and short: under a third of the width, so the page stays.
    for (let x = 10; x <= 60; x += 5) {
      await mouse.move(x0 + x, y);
      await devHost.page.waitForTimeout(30);
    }
    await mouse.up();
    await devHost.page.waitForTimeout(400);
    await expect(chat).toHaveCount(1);
    await expect(frame.getByText('发消息', { exact: true })).toBeVisible();
  });
});

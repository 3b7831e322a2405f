import { animationsSettled, test, expect, type DevHostPage } from './support/fixtures';

/** "3060200" pushed over "/" in a new container, once it has slid fully into place. */
async function chatOverHome(devHost: DevHostPage) {
  const id = await devHost.launch('/');
  const frame = devHost.frame(id);
  await expect(frame.getByText('首页', { exact: true })).toBeVisible();
  await devHost.push('3060200');
  const chat = frame.locator('[data-route="3060200"]');
  await expect(chat).toHaveAttribute('data-phase', 'active');
  const edge = frame.getByTestId('swipe-back-edge');
  const frameBox = await devHost.container(id).locator('iframe').boundingBox();
  if (!frameBox) throw new Error('the container has no frame');
  await expect
    .poll(async () => Math.abs(((await edge.boundingBox())?.x ?? -1000) - frameBox.x))
    .toBeLessThan(0.5);
  return { id, frame, chat, edge: (await edge.boundingBox())! };
}

/**
 * A mouse drag from the page's left edge through the given offsets, pausing between moves: the
 * pause makes the drag slow (no fling), and a busy machine only makes it slower.
 */
async function dragFromEdge(
  devHost: DevHostPage,
  edge: { x: number; y: number; height: number },
  offsets: number[],
  pauseMs = 0,
) {
  const y = edge.y + edge.height / 2;
  const mouse = devHost.page.mouse;
  await mouse.move(edge.x + 5, y);
  await mouse.down();
  for (const offset of offsets) {
    await mouse.move(edge.x + offset, y);
    if (pauseMs > 0) await devHost.page.waitForTimeout(pauseMs);
  }
  await mouse.up();
}

test.describe('container navigator', () => {
  test('a page route slides in and a drag from the left edge pops it', async ({ devHost }) => {
    const { frame, chat, edge } = await chatOverHome(devHost);
    // The page beneath stays mounted, moved aside, while the new one covers it.
    await expect(frame.locator('[data-route="/"]')).toHaveCount(1);

    await dragFromEdge(devHost, edge, [20, 60, 100, 140, 180, 220, 260]);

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
    const { frame, chat, edge } = await chatOverHome(devHost);
    // Slow and short: under a third of the width, so the page stays.
    await dragFromEdge(devHost, edge, [10, 20, 30, 40, 50, 60], 30);
    await animationsSettled(devHost.page);
    await expect(chat).toHaveAttribute('data-phase', 'active');
    await expect(frame.getByText('发消息', { exact: true })).toBeVisible();
  });
});

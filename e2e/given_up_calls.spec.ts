import type { IncomingMessage } from 'node:http';
import type { FrameLocator, Request } from '@playwright/test';
import type { SampleApi } from '../sample-api/src/server';
import { test, expect, untilNoLoadingBox, type DevHostPage } from './support/fixtures';

const POINTS = '/order/user/integral/getIntegralInfoByTranNum';
const SOLVE = '/order/manage/warning/app/solveWarning';

interface Connection {
  /** When the request reached the server, and when its connection closed (ms, server clock). */
  at: number;
  closedAt: number | null;
}

/** The POSTs to `path` as the sample server sees them, each with its connection's end. */
function watchConnections(api: SampleApi, path: string): Connection[] {
  const seen: Connection[] = [];
  api.app.server.on('request', (request: IncomingMessage) => {
    if (request.method !== 'POST' || !request.url?.startsWith(path)) return;
    const connection: Connection = { at: Date.now(), closedAt: null };
    seen.push(connection);
    request.socket.once('close', () => (connection.closedAt = Date.now()));
  });
  return seen;
}

/** A body that keeps coming, a byte every few seconds: the download is under way until stopped. */
async function trickle(devHost: DevHostPage, path: string): Promise<void> {
  await devHost.page.evaluate(
    (endpoint) => window.__devHost?.setFault(endpoint, { failure: 'trickle' }),
    path,
  );
}

/** Opens the sample widget page, then pushes `route` over it. */
async function pushOverWidget(devHost: DevHostPage, route: string): Promise<FrameLocator> {
  const frame = devHost.frame(await devHost.launch('test_widget'));
  await expect(frame.locator('[data-route="test_widget"]')).toBeVisible();
  await devHost.push(route);
  return frame;
}

async function query(frame: FrameLocator, transactionNo: string): Promise<void> {
  await frame.getByLabel('交易流水号').fill(transactionNo);
  await frame.getByRole('button', { name: '查询' }).click();
}

test.describe('a call given up stops on the wire', () => {
  test('leaving the points page closes its download', async ({ devHost, sampleApi }) => {
    const connections = watchConnections(sampleApi, POINTS);
    await trickle(devHost, POINTS);
    const frame = await pushOverWidget(devHost, 'integral_page');
    await query(frame, '4200001234202405061234567890');
    await expect.poll(() => connections.length).toBe(1);

    const back = Date.now();
    await devHost.sendBack();
    await expect.poll(() => connections[0]?.closedAt ?? null).not.toBeNull();
    expect(connections[0]!.closedAt! - back).toBeLessThan(1000);
    await expect(frame.locator('[data-route="integral_page"]')).toHaveCount(0);
    await expect(frame.getByTestId('vq-loading')).toHaveCount(0);
  });

  test('a newer query closes the download of the one before', async ({ devHost, sampleApi }) => {
    const connections = watchConnections(sampleApi, POINTS);
    await trickle(devHost, POINTS);
    const frame = devHost.frame(await devHost.launch('integral_page'));
    await query(frame, '4200001234202405061234567890');
    await expect.poll(() => connections.length).toBe(1);
    // The first query's box covers the page; a script stands in for a second tap through it,
    // a tap of its own, after the first one's burst.
    await frame.getByLabel('交易流水号').evaluate((field: HTMLInputElement) => {
      field.value = '4200001234202405069876543210';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    const queryButton = frame.getByRole('button', { name: '查询' });
    await expect
      .poll(
        async () => {
          if (connections.length < 2)
            await queryButton.evaluate((button: HTMLElement) => button.click());
          return connections.length;
        },
        { intervals: [700] },
      )
      .toBe(2);
    const [older, newer] = connections;
    await expect.poll(() => older!.closedAt).not.toBeNull();
    expect(older!.closedAt! - newer!.at).toBeLessThan(1000);
    expect(newer!.closedAt).toBeNull();
  });

  test('system back during a pending POST leaves no box and no toast on the page below', async ({
    devHost,
  }) => {
    // The reply is held for as long as the request lives.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await devHost.page.route(`**${SOLVE}`, async (route) => {
      await released;
      await route.abort().catch(() => undefined);
    });
    const failed: Request[] = [];
    devHost.page.on('requestfailed', (request) => {
      if (request.url().includes(SOLVE)) failed.push(request);
    });
    const frame = await pushOverWidget(devHost, 'warning_detail_page');
    await frame.getByRole('region', { name: '预警轨迹' }).waitFor();
    await untilNoLoadingBox(frame);
    await frame.getByRole('button', { name: '延后处理' }).click();
    const sheet = frame.getByRole('dialog').filter({ hasText: '基础信息' });
    await sheet.getByRole('textbox', { name: '处理结果' }).fill('已联系客户');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(frame.getByTestId('vq-loading-box')).toBeVisible();

    await devHost.sendBack();
    await expect(frame.locator('[data-route="warning_detail_page"]')).toHaveCount(0);
    await expect(frame.getByTestId('vq-loading')).toHaveCount(0);
    // The POST itself was given up, so no reply of it can bring a toast later.
    await expect.poll(() => failed.length).toBe(1);
    release();
    await expect(frame.locator('[data-route="test_widget"]')).toBeVisible();
  });
});

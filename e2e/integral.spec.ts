/*
 * Drives the points lookup and camera pages inside a dev host container and checks what they show
 * and, in several tests, what they send. A test launches a page, gets its frame by the returned id
 * and acts on that frame, while requests and workers are watched on the top page. Those listeners
 * are attached before the launch, so nothing sent while the page opens is missed. Photo tests
 * share one path: arm the chooser, tap, then hand a file to the chooser. Results arrive
 * asynchronously, so checks wait or poll before comparing exact values.
 */
import { writeLargePointsReply } from '../sample-api/src/large_points_reply';
import type { FileChooser, FrameLocator, Request } from '@playwright/test';
import { firstToken, sampleArguments } from '../dev-host/sample_data';
import { serveEndlessPoints } from './support/endless_points';
import { test, expect, moduleClock, untilTapBurstOver, type DevHostPage } from './support/fixtures';
import {
  LARGE_RECORD_COUNT,
  LARGE_TRANSACTION_NO,
  MIXED_TRANSACTION_NO,
  RECEIPT_PREFIX,
} from '../sample-api/src/integral_samples';

const QUERY = '/order/user/integral/getIntegralInfoByTranNum';
const RECOGNITION = '/sys/sys/common/transactionNo';
const UPLOAD = '/base/base/oss/upload';

/** Points API requests the page sends, by path, in order. */
function recordRequests(devHost: DevHostPage): Request[] {
  // The array is live: it is returned empty and the listener keeps filling it, so a test reads it
  // after the step whose requests it expects.
  const requests: Request[] = [];
  devHost.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Other methods on the same three paths are left out, so the exact lists the tests compare
    // hold the POSTs alone.
    if ([QUERY, RECOGNITION, UPLOAD].includes(path) && request.method() === 'POST') {
      requests.push(request);
    }
  });
  return requests;
}

const pathsOf = (requests: Request[]) => requests.map((r) => new URL(r.url()).pathname);

async function receipt(devHost: DevHostPage, name: string) {
  // Fetched by the test process, not the page, so this download never shows up in the recorded
  // requests.
  const reply = await fetch(devHost.apiUrl + RECEIPT_PREFIX + name);
  return { name, mimeType: 'image/png', buffer: Buffer.from(await reply.arrayBuffer()) };
}

/** Taps `open` and gives the file chooser it opened. */
async function chooser(devHost: DevHostPage, open: () => Promise<void>): Promise<FileChooser> {
  // The wait starts before the tap and is awaited after it; armed afterwards, it could miss a
  // chooser that opens at once.
  const opened = devHost.page.waitForEvent('filechooser');
  await open();
  return opened;
}

/** The content's state flags, the field's text and whether a loading box is up, read at once. */
function pageState(frame: FrameLocator) {
  // One evaluate reads the four values in a single turn of the page, so they can't come from
  // different moments. Without a content element the two flags are undefined, not an error.
  return frame.locator('body').evaluate((body) => {
    const content = body.querySelector<HTMLElement>('[data-error-type]');
    return {
      errorType: content?.dataset.errorType,
      isShowResult: content?.dataset.showResult,
      field: body.querySelector<HTMLInputElement>('input[aria-label="交易流水号"]')?.value,
      loading: body.textContent?.includes('加载中...') ?? false,
    };
  });
}

/**
 * Several buttons can carry this name: the unreadable picture test taps the first, this helper the
 * last.
 */
const cameraIcon = (frame: FrameLocator) => frame.getByRole('button', { name: '拍照识别' }).last();

test.describe('points lookup', () => {
  test('typed number → "查询" → online and in-store cards', async ({ devHost }) => {
    const requests = recordRequests(devHost);
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    await expect(page.getByRole('heading', { name: '拍照识别' })).toBeVisible();
    await devHost.screenshot('integral_page');

    await page.getByLabel('交易流水号').fill(MIXED_TRANSACTION_NO);
    await page.getByRole('button', { name: '查询' }).click();
    await expect(page.locator('article').first()).toBeVisible();
    // The match is exact, so an extra field in the body fails too. One request asks for up to
    // 100,000 records as page 1.
    expect(requests[0]?.postDataJSON()).toEqual({
      tradeFlowingCode: MIXED_TRANSACTION_NO,
      pageIndex: 1,
      pageSize: 100000,
    });
    await expect(page.getByText('线上订单').first()).toBeVisible();
    await expect(page.getByText('139****').first()).toBeVisible();
    await devHost.screenshot('integral_page_results');
    await page.getByTestId('integral-list').evaluate((list) => {
      list.scrollTop = 640;
    });
    await expect(page.getByText('线下订单').first()).toBeVisible();
    await devHost.screenshot('integral_page_results_offline');

    await page.getByLabel('交易流水号').fill('0000');
    await page.getByRole('button', { name: '查询' }).click();
    // Same page, second query: the empty result has to replace the cards of the first one.
    await expect(page.getByRole('heading', { name: '无积分记录' })).toBeVisible();
    await expect(page.getByText('交易流水号：0000')).toBeVisible();
    await devHost.screenshot('integral_page_no_record');
  });

  test('a photo of a sample receipt is uploaded, recognised and its number queried', async ({
    devHost,
  }) => {
    const requests = recordRequests(devHost);
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    // Text already in the field makes the later check meaningful: the recognised number must
    // overwrite it.
    await page.getByLabel('交易流水号').fill('typed before');
    const camera = await chooser(devHost, () => cameraIcon(page).click());
    const input = camera.element();
    expect(
      await input.evaluate((element: HTMLInputElement) => [
        element.accept,
        element.getAttribute('capture'),
      ]),
    ).toEqual(['image/*', 'environment']);
    await camera.setFiles(await receipt(devHost, 'receipt_mixed.png'));
    await expect(page.locator('article').first()).toBeVisible();
    // Polled because the first card can be drawn before the field and the loading box settle.
    await expect
      .poll(() => pageState(page))
      .toMatchObject({
        isShowResult: 'true',
        field: MIXED_TRANSACTION_NO,
        loading: false,
      });
    // Exact list: one upload, one recognition, one query, in that order. A query for the text
    // typed earlier would make a fourth entry and fail.
    expect(pathsOf(requests)).toEqual([UPLOAD, RECOGNITION, QUERY]);
    expect(requests[2]?.postDataJSON()).toMatchObject({ tradeFlowingCode: MIXED_TRANSACTION_NO });
  });

  test('a picture the server cannot read shows "无法识别交易流水号"', async ({ devHost }) => {
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    const camera = await chooser(devHost, () =>
      page.getByRole('button', { name: '拍照识别' }).first().click(),
    );
    // The name and type claim a PNG but the bytes are plain text, so there is no number to find in
    // it.
    await camera.setFiles({
      name: 'cat.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a receipt'),
    });
    await expect(page.getByRole('heading', { name: '无法识别交易流水号' })).toBeVisible();
    await expect
      .poll(() => pageState(page))
      .toMatchObject({ errorType: 'pictureError', loading: false });
    await devHost.screenshot('integral_page_picture_error');
  });

  test('cancelling the camera changes nothing', async ({ devHost }) => {
    const requests = recordRequests(devHost);
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    await page.getByLabel('交易流水号').fill('4200');
    // Leaves the field before the snapshot, so whatever that changes is already part of `before`.
    await page.getByRole('heading', { name: '拍照识别' }).click();
    const before = await pageState(page);
    const camera = await chooser(devHost, () => cameraIcon(page).click());
    // What the browser fires when its chooser closes without a file.
    await camera.element().dispatchEvent('cancel');
    // The file input disappearing shows the cancel was handled. Comparing sooner could pass just
    // because the page had not reacted yet.
    await expect.poll(() => page.locator('input[type=file]').count()).toBe(0);
    expect(await pageState(page)).toEqual(before);
    expect(requests).toEqual([]);
  });

  test('100,000 records open and scroll to the last card', async ({ devHost, sampleApiUrl }) => {
    // A 64 MB reply sent and read: on a busy machine that alone can take tens of seconds.
    test.slow();
    await writeLargePointsReply(sampleApiUrl);
    const workers: string[] = [];
    devHost.page.on('worker', (worker) => workers.push(worker.url()));
    const id = await devHost.launch('integral_page');
    const page = devHost.frame(id);
    await page.getByLabel('交易流水号').fill(LARGE_TRANSACTION_NO);
    await page.getByRole('button', { name: '查询' }).click();
    await expect(page.locator('article').first()).toBeVisible({ timeout: 120_000 });
    // Read off the page's thread, by the points workers alone; the cards come first, the rest
    // of the records after them.
    expect(workers.length).toBeGreaterThan(0);
    // Compares each address with the same pattern. An empty list would pass here, which is why the
    // length is checked first.
    expect(workers).toEqual(workers.map(() => expect.stringContaining('points_reply.worker')));
    // The total is announced although few cards are in the document. Waiting for it before
    // scrolling means the list has its full count when its height is read.
    await expect(page.getByRole('listitem').first()).toHaveAttribute(
      'aria-setsize',
      String(LARGE_RECORD_COUNT),
    );
    const list = page.getByTestId('integral-list');
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The last record (index 99,999, an online order) has member id 979999.
    await expect(page.getByText('979999', { exact: true })).toBeVisible();
    // Read in one go so the card and the list are measured at the same scroll position; the 2 px
    // and 1 px margins absorb fractional layout.
    const end = await list.evaluate((element) => {
      const cards = [...element.querySelectorAll('article')];
      const last = cards.at(-1)?.getBoundingClientRect();
      const view = element.getBoundingClientRect();
      return {
        cards: cards.length,
        lastBottomInView: last !== undefined && Math.abs(last.bottom - view.bottom) < 2,
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      };
    });
    expect(end).toEqual({ cards: expect.any(Number), lastBottomInView: true, atEnd: true });
    // Cards in the document stay few however many records there are: under 12 for this whole
    // reply.
    expect(end.cards).toBeLessThan(12);
    await devHost.screenshot('integral_page_large_end');
  });

  test('leaving the page during a query closes its download at the server within 1 s', async ({
    devHost,
  }) => {
    const server = await serveEndlessPoints();
    try {
      // Pushed over another page, so the container's document outlives the points page.
      const id = await devHost.launch('3060200');
      await expect(devHost.frame(id).getByText('聊天页面', { exact: true })).toBeVisible();
      // The page's `apiUrl` points at this test's own server, whose counters show what was sent
      // and when the connection closed.
      await devHost.push(
        'integral_page',
        sampleArguments('integral_page', { apiUrl: server.url, token: firstToken, skinIndex: 0 }),
      );
      const page = devHost.frame(id);
      await page.getByLabel('交易流水号').fill('4200');
      await page.getByRole('button', { name: '查询' }).click();
      // 256 << 10 is 262,144 bytes: past that, the reply is clearly under way when the page is
      // left. Until the query arrives, the fallback 0 keeps the poll going.
      await expect.poll(() => server.queries[0]?.sent ?? 0).toBeGreaterThan(256 << 10);
      // Taken before the back event, so the time the page needs to leave counts too: left at 5,000
      // and closed at 5,400 gives 400 ms, within the limit.
      const leftAt = Date.now();
      await devHost.sendBack();
      await expect.poll(() => server.queries[0]?.closedAt ?? null).not.toBeNull();
      expect((server.queries[0]?.closedAt ?? Infinity) - leftAt).toBeLessThan(1000);
      await expect(page.getByText('聊天页面', { exact: true })).toBeVisible();
    } finally {
      // Runs when a check fails as well, so the server does not outlive the test.
      await server.close();
    }
  });

  test('the home page opens the points and camera pages in its own container', async ({
    devHost,
  }) => {
    const id = await devHost.launch('/');
    const home = devHost.frame(id);
    await home.getByRole('button', { name: '查积分' }).click();
    await expect(home.getByRole('heading', { name: '查积分' })).toBeVisible();
    await home.getByRole('button', { name: '返回' }).last().click();
    await home.getByRole('button', { name: '去拍照页面' }).click();
    await expect(home.getByRole('heading', { name: '拍照页面' })).toBeVisible();
    // An entry of type "open" in the host's log would mean a page was requested from the host;
    // none may appear. The message can be null, hence the optional access.
    const opens = (await devHost.log()).filter(
      (entry) => (entry.message as { type?: string } | null)?.type === 'open',
    );
    expect(opens).toEqual([]);
  });
});

test.describe('camera page', () => {
  test('previews a picked picture, and says when a file is not an image', async ({ devHost }) => {
    const id = await devHost.launch('camera_page');
    const page = devHost.frame(id);
    const module = await devHost.moduleFrame(id);
    await expect(page.getByText('You have not yet picked an image.')).toBeVisible();
    let lastTap = 0;
    // Notes the module's own clock right after each tap, for the wait that has to come before the
    // next one.
    const take = async () => {
      await page.getByRole('button', { name: 'Take a Photo' }).click();
      lastTap = await moduleClock(module);
    };
    await (await chooser(devHost, take)).setFiles(await receipt(devHost, 'receipt_large.png'));
    const photo = page.getByAltText('picked image');
    // Gives false while the picture loads and 0 if it cannot be decoded, so 360 proves it was
    // really drawn from the file.
    await expect
      .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBe(360);
    await devHost.screenshot('camera_page');
    // The second tap waits until the burst counted from the first is over, so it is not taken as
    // part of it and the chooser opens again.
    await untilTapBurstOver(module, lastTap);
    await (
      await chooser(devHost, take)
    ).setFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await expect(page.getByText('This image type is not supported')).toBeVisible();
  });
});

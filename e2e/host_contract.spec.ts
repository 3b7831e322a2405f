/*
 * Checks what passes between module, host and sample API when ids are past 2^53, when a first push
 * lacks its base URL, and when a request, header or push is faulty. Requests are caught by routes
 * and listeners on the host page, which also see those of the container frames; messages are read
 * from the dev host's log. Routes, listeners and faults are set up before the launch, since a page
 * may send its first request as it opens. Big ids stay bigints or text all the way, because a
 * plain number would round them.
 */
import type { Request } from '@playwright/test';
import { moduleOrigin } from './support/env';
import { expect, test, type DevHostPage } from './support/fixtures';

// What a host team meets when something around the module is slightly wrong: each ends in a
// refusal, an error page or a toast, and the host hears of it.

/** Ids past 2^53, which a double would round; each differs from the others in its digits. */
const BIG = {
  zop: 9007199254740993n,
  warning: 9007199254740995n,
  business: 9007199254740997n,
  subOrder: 9007199254740999n,
  delivery: 9007199254741001n,
  branch: 9007199254740998001n,
  template: 1234567890123456789n,
};

/**
 * One request as the module made it, noted before any id is swapped. The body is null when the
 * request has none.
 */
interface Sent {
  url: string;
  body: string | null;
}

/**
 * Puts ids past 2^53 into the sample API's replies on `path`: each small sample id becomes its
 * big one in the reply text, and the big one goes back to the sample id on the way out, so the
 * sample data answers. Gives what the module sent, exactly as it sent it.
 */
async function bigIdsOn(
  devHost: DevHostPage,
  path: string,
  swaps: readonly (readonly [small: number, big: bigint])[],
): Promise<Sent[]> {
  // Returned while still empty and filled as requests arrive, so a caller reads it only after the
  // page has shown something that depends on the reply.
  const sent: Sent[] = [];
  await devHost.page.route(
    (url) => url.pathname.startsWith(path),
    async (route) => {
      const request = route.request();
      // Has to come before the swaps below, or the tests would see the small sample ids and not
      // what the module sent.
      sent.push({ url: request.url(), body: request.postData() });
      let url = request.url();
      let body = request.postData();
      // On the way out each big id becomes its small one wherever it stands: a path ending in
      // 9007199254740999 is fetched as one ending in 60001. The optional call and the fallback
      // keep a missing body null.
      for (const [small, big] of swaps) {
        url = url.replaceAll(String(big), String(small));
        body = body?.replaceAll(String(big), String(small)) ?? null;
      }
      const reply = await route.fetch({ url, postData: body ?? undefined });
      let text = await reply.text();
      // Works on the text, since parsing the reply into numbers would round the big ids. The
      // pattern takes a whole unquoted value after a colon or equals sign: with 1001, the value in
      // "zopId":1001, is replaced but 10010 is not. A character must follow the id, so one at the
      // very end of the text would stay.
      for (const [small, big] of swaps) {
        text = text.replace(new RegExp(`(?<=[:=])${small}(?=\\D)`, 'g'), String(big));
      }
      // Status and headers come from the real reply; only the body is changed.
      await route.fulfill({ response: reply, body: text });
    },
  );
  return sent;
}

/** Every message container `id` sent the host, as JSON text that keeps a bigint's digits. */
function sentByModule(devHost: DevHostPage, id: number): Promise<string[]> {
  // JSON.stringify throws on a bigint, so the replacer turns each into a marked string, and the
  // final replace strips the mark together with the quotes. 9007199254740993n thus ends as the
  // bare digits 9007199254740993, as in a JSON number. With no dev host on the page the result is
  // an empty list.
  return devHost.page.evaluate(
    (container) =>
      (window.__devHost?.log ?? [])
        .filter((entry) => entry.dir === 'in' && entry.container === container)
        .map((entry) =>
          JSON.stringify(entry.message, (_key, value: unknown) =>
            typeof value === 'bigint' ? `<big>${value}</big>` : value,
          ).replace(/"<big>(-?\d+)<\/big>"/g, '$1'),
        ),
    id,
  );
}

/**
 * The text must be an unbroken piece of one message, so the order of the keys and the lack of
 * spaces count. It also serves as the message of a failed wait.
 */
async function untilSent(devHost: DevHostPage, id: number, text: string): Promise<void> {
  await expect
    .poll(() => sentByModule(devHost, id), { message: text })
    .toContainEqual(expect.stringContaining(text));
}

/** The container the dev host opened last. */
async function newestContainer(devHost: DevHostPage): Promise<number> {
  // Gives -1 when no container is open. A container opened by a click arrives later, so callers
  // first poll until this differs from the id they have.
  return devHost.page.evaluate(() => window.__devHost?.containers.at(-1)?.id ?? -1);
}

/** The sample arguments of `name` with other page data (ids past 2^53 go as bigints). */
function withData(devHost: DevHostPage, name: string, data: Record<string, unknown>) {
  // The extra data is laid over the sample's, so keys not named in it keep their sample values.
  return devHost.page.evaluate(
    ([route, extra]) => {
      const args = window.__devHost!.sampleArguments(route);
      return { ...args, data: { ...(args.data as object), ...extra } };
    },
    [name, data] as const,
  );
}

test.describe('ids past 2^53 keep their digits from a reply or a push', () => {
  test('a member id from the team overview: "查看更多" opens the list, which posts it', async ({
    devHost,
  }) => {
    // The list of what was sent is not kept here: this route only plants the big id in the
    // overview, for the key to pass on.
    await bigIdsOn(devHost, '/order/manage/warning/app/getZopsWarningOrderSummary', [
      [1001, BIG.zop],
    ]);
    const posted = await bigIdsOn(devHost, '/order/manage/warning/app/getZopsWarningOrderDetail', [
      [1001, BIG.zop],
    ]);
    const id = await devHost.launch('warning_team_page');
    await devHost.frame(id).getByRole('button', { name: '查看更多：张晓明' }).click();
    await untilSent(
      devHost,
      id,
      `"name":"warning_order_list","arguments":{"data":{"zopId":${BIG.zop},"title":"张晓明"}},"withContainer":true`,
    );
    // Without this wait the next line could still pick the overview's own container.
    await expect.poll(() => newestContainer(devHost)).not.toBe(id);
    const list = devHost.frame(await newestContainer(devHost));
    await expect(list.getByRole('heading', { name: '张晓明' })).toBeVisible();
    // One entry in the expected list also means the detail was asked for exactly once.
    expect(posted.map((request) => request.body)).toEqual([`{"zopId":${BIG.zop}}`]);
  });

  test('a warning id from the push and a business id from the record: query, host page, body', async ({
    devHost,
  }) => {
    // Two sources in one call: the warning id arrives with the push and is swapped on the way out,
    // while the business id first appears in the reply.
    const loads = await bigIdsOn(devHost, '/order/manage/warning/app/details', [
      [50001, BIG.warning],
      [880001, BIG.business],
    ]);
    const appeals = await bigIdsOn(devHost, '/order/manage/warning/appeal/app/apply', [
      [50001, BIG.warning],
    ]);
    const args = await withData(devHost, 'warning_detail_page', { warningItemId: BIG.warning });
    const id = await devHost.launch('warning_detail_page', args);
    const detail = devHost.frame(id);
    await expect(detail.getByRole('region', { name: '预警轨迹' })).toBeVisible();
    expect(loads[0]?.url).toContain(`/app/details?id=${BIG.warning}`);

    await detail.getByRole('button', { name: '立即处理' }).click();
    await untilSent(devHost, id, `"name":"3050020","arguments":{"data":${BIG.business},"gio":`);

    // The previous step opened a host page; it is closed before the detail page is used again.
    await devHost.page.locator('[data-testid="host-page-close"]').click();
    await detail.getByRole('button', { name: '撤销申诉' }).click();
    await detail.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    // The key's change to 我要申诉 shows that the withdrawal went through, so the body noted for it
    // can be read next.
    await expect(detail.getByRole('button', { name: '我要申诉' })).toBeVisible();
    expect(appeals.map((request) => request.body)).toEqual([
      `{"bizWarningOrderId":${BIG.warning},"appealStatus":3}`,
    ]);
  });

  test('a sub-order id from the push and a delivery id from a package card', async ({
    devHost,
  }) => {
    const packages = await bigIdsOn(devHost, '/order/admin/logisticsBySubOrderId/', [
      [60001, BIG.subOrder],
      [70002, BIG.delivery],
    ]);
    // Asked for by the page in the second container. The route belongs to the host page, so it
    // holds for frames opened later too.
    const deliveries = await bigIdsOn(devHost, '/order/admin/subOrderDeliveryInfo/', [
      [70002, BIG.delivery],
    ]);
    const args = await withData(devHost, 'logisticsAllPackages', { subOrderId: BIG.subOrder });
    const id = await devHost.launch('logisticsAllPackages', args);
    const cards = devHost.frame(id).getByRole('article');
    await expect(cards).toHaveCount(3);
    expect(packages[0]?.url).toMatch(new RegExp(`/logisticsBySubOrderId/${BIG.subOrder}$`));

    // The second card is the one whose delivery id, 70002 in the sample, was made big.
    await cards.nth(1).getByRole('button', { name: '物流详情' }).click();
    await untilSent(
      devHost,
      id,
      `"name":"logistics_detail","arguments":{"data":{"deliveryOrderId":${BIG.delivery}}}`,
    );
    await expect.poll(() => newestContainer(devHost)).not.toBe(id);
    const detail = devHost.frame(await newestContainer(devHost));
    await expect(detail.getByText('物流公司：京东物流')).toBeVisible();
    expect(deliveries[0]?.url).toMatch(new RegExp(`/subOrderDeliveryInfo/${BIG.delivery}$`));
  });

  test('a sub-order id pushed to the order trajectory', async ({ devHost }) => {
    const loads = await bigIdsOn(devHost, '/order/admin/history/suborder/', [
      [60001, BIG.subOrder],
    ]);
    const args = await withData(devHost, 'logisticsTrack', { subOrderId: BIG.subOrder });
    const id = await devHost.launch('logisticsTrack', args);
    const entries = devHost.frame(id).getByRole('region', { name: '订单轨迹' }).locator('li');
    await expect(entries).toHaveCount(6);
    // The end anchor makes the id the last thing in the URL, so no digit may be added or lost.
    expect(loads[0]?.url).toMatch(new RegExp(`/history/suborder/${BIG.subOrder}$`));
  });

  test('a branch id pushed to the quick orders, and a template id "复用" closes with', async ({
    devHost,
  }) => {
    // One call tests both directions: the branch id goes out in the body and is turned back into
    // 3001, and the template id 41001 comes back as its big one.
    const posted = await bigIdsOn(devHost, '/order/zops/quickOrder/orderTemplateHistory', [
      [3001, BIG.branch],
      [41001, BIG.template],
    ]);
    const args = await withData(devHost, 'quickOrder_history', { branchId: BIG.branch });
    const id = await devHost.launch('quickOrder_history', args);
    const page = devHost.frame(id);
    await page.locator('article').first().getByRole('button', { name: '复用' }).click();
    // This is the whole message, so the template id has to be a bare number in it, neither quoted
    // nor rounded.
    await untilSent(
      devHost,
      id,
      `{"vqBridge":1,"type":"pop","result":{"orderTemplateId":${BIG.template},"pageName":3040201}}`,
    );
    expect(posted.map((request) => request.body)).toEqual([`{"branchId":${BIG.branch}}`]);
  });

  test('a "401" reply carrying a big id asks the host for its login with the whole body', async ({
    devHost,
  }) => {
    // No status is given, so the reply goes out as 200 and the "401" stands only in its body. The
    // allow-origin header lets a module on another origin read it.
    await devHost.page.route('**/order/manage/warning/app/getZopsWarningOrderSummary', (route) =>
      route.fulfill({
        headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
        body: `{"code":"401","message":"登录已失效","data":{"zopId":${BIG.zop}}}`,
      }),
    );
    const id = await devHost.launch('warning_team_page');
    // The login call carries the full reply under data, beside a code of its own, so the big id
    // sits two levels down.
    await untilSent(
      devHost,
      id,
      `"name":"presentLogin","arguments":{"code":"401","data":{"code":"401","message":"登录已失效","data":{"zopId":${BIG.zop}}}}`,
    );
    await expect(devHost.page.getByRole('dialog', { name: '宿主登录' })).toBeVisible();
  });
});

/** The routes that keep the base URL of an earlier push, and so start from the default. */
const keepingRoutes = [
  'logistics_detail',
  'quickOrder_history',
  'warning_team_page',
  'warning_order_list',
  'warning_detail_page',
  'test_widget',
];

test.describe('a first push without "baseUrl"', () => {
  for (const name of keepingRoutes) {
    test(`"${name}" sends nothing to an address neither host nor build named`, async ({
      devHost,
    }) => {
      const sent: Request[] = [];
      devHost.page.on('request', (request) => {
        // Requests of the host page's own frame are left out; those of the container frames count.
        if (request.frame() !== devHost.page.mainFrame()) sent.push(request);
      });
      const args = await devHost.page.evaluate((route) => {
        // Takes the key out altogether, so the launch has no baseUrl rather than an empty one.
        const { baseUrl: _dropped, ...rest } = window.__devHost!.sampleArguments(route);
        return rest;
      }, name);
      const id = await devHost.launch(name, args);
      // Comes first because a page that has drawn nothing has no loading box either, and the check
      // after it would pass too early.
      await expect(devHost.frame(id).locator('#root')).not.toBeEmpty();
      // Anything the page asks for goes to the bundle's own origin, session headers included.
      await expect(devHost.frame(id).getByTestId('vq-loading')).toHaveCount(0);
      const elsewhere = sent.filter((request) => new URL(request.url()).origin !== moduleOrigin());
      expect(elsewhere.map((request) => request.url())).toEqual([]);
    });
  }
});

test.describe('faults that end in a refusal, an error page or a toast, and a word to the host', () => {
  test.describe('a first request that fails is reported', () => {
    // Each row holds the route, the path to break, the fault, and the failure and status to be
    // reported. A dropped call has no reply and so no status: null, against 500 for the one that
    // is answered.
    const cases = [
      ['warning_detail_page', '/order/manage/warning/app/details', 'drop', 'network', null],
      ['logistics_detail', '/order/admin/subOrderDeliveryInfo/70001', 'drop', 'network', null],
      ['logisticsTrack', '/order/admin/history/suborder/60001', 'http500', 'status', 500],
    ] as const;
    for (const [name, path, fault, failure, status] of cases) {
      test(`"${name}" with "${fault}"`, async ({ devHost }) => {
        await devHost.page.evaluate(
          ([at, kind]) => window.__devHost?.setFault(at, { failure: kind }),
          [path, fault] as const,
        );
        const id = await devHost.launch(name);
        const problem = await devHost.waitForMessage({
          dir: 'in',
          container: id,
          fields: { type: 'problem', what: 'first_request' },
        });
        // waitForMessage matched a few fields; this compares them all, so an extra one fails. The
        // path is reported without its query, although the warning details are asked for with an
        // id in theirs.
        expect(problem.message).toEqual({
          vqBridge: 1,
          type: 'problem',
          route: name,
          what: 'first_request',
          uniqueId: null,
          path,
          status,
          failure,
        });
        // Only the dropped calls are checked for this text; the key to go back is expected in each
        // case.
        if (failure === 'network') {
          await expect(devHost.frame(id).getByText(/^接口异常:/)).toBeVisible();
        }
        await expect(devHost.frame(id).getByRole('button', { name: '返回' })).toBeVisible();
        await devHost.screenshot(`first_request_failed_${name}`);
        // The dev host's log shows the report as it shows a refusal: in red.
        const logged = devHost.page.locator('[data-testid="message-log"] li[data-problem]');
        // The browser gives a computed colour in rgb form, whatever notation the style sheet uses.
        await expect(logged).toHaveCSS('color', 'rgb(179, 38, 30)');
        await logged.screenshot({ path: `test-results/screenshots/problem_log_${name}.png` });
      });
    }
  });

  for (const [what, headers, header] of [
    ['a value past Latin-1', { 'X-Name': '张' }, 'X-Name'],
    ['a name with a space', { 'X Name': 'a' }, 'X Name'],
  ] as const) {
    test(`a header with ${what} is refused before any request, naming the header`, async ({
      devHost,
    }) => {
      const sent: string[] = [];
      devHost.page.on('request', (request) => {
        // Only API paths are noted, so loading the module itself does not count as a request.
        if (request.url().includes('/order/')) sent.push(request.url());
      });
      const args = await devHost.page.evaluate(
        (extra) => {
          const map = window.__devHost!.sampleArguments('warning_team_page');
          // The faulty header joins the sample's own, so one bad entry among good ones is enough
          // for the refusal.
          return { ...map, headers: { ...(map.headers as object), ...extra } };
        },
        headers as Record<string, string>,
      );
      const id = await devHost.launch('warning_team_page', args);
      const refused = await devHost.waitForMessage({
        dir: 'in',
        container: id,
        fields: { type: 'refused', name: 'warning_team_page', uniqueId: `vq-page-${id}` },
      });
      expect((refused.message as { reason: string }).reason).toContain(`"${header}"`);
      await expect(devHost.frame(id).getByText('页面参数错误')).toBeVisible();
      await expect(devHost.frame(id).getByText('headers', { exact: true })).toBeVisible();
      // Read after the error page is up, when a request made on opening would already have been
      // noted.
      expect(sent).toEqual([]);
    });
  }

  test('a push whose name is not text is refused with its id, and a warning in the console', async ({
    devHost,
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const id = await devHost.launch('3060200');
    // The page must be drawn before the message is posted, so that the module is there to hear it.
    await expect(devHost.frame(id).getByText('聊天页面', { exact: true })).toBeVisible();
    // Posted straight to the frame, with a number as the name. The browser delivers it only if the
    // frame's origin is the host page's own.
    await page.evaluate((container) => {
      const frame = document.querySelector<HTMLIFrameElement>(
        `[data-testid="container-${container}"] iframe`,
      );
      const push = { vqBridge: 1, type: 'push', name: 42, uniqueId: 'host-7' };
      frame?.contentWindow?.postMessage(push, location.origin);
    }, id);
    // The number is not echoed: the refusal has an empty name, and uniqueId is what ties it to the
    // push.
    await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: {
        type: 'refused',
        name: '',
        uniqueId: 'host-7',
        reason: 'push whose name is not text',
      },
    });
    await expect(devHost.frame(id).getByText('页面参数错误')).toBeVisible();
    // The list must hold this exact text as one entry; a longer warning that merely includes it
    // would not do.
    expect(warnings).toContain('vqBridge: dropped a host message: push whose name is not text');
  });
});

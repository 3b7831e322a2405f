/*
 * Drives the dev host in a browser and checks the bridge messages in both directions, together
 * with what the module shows for them. Tests usually launch a container, wait for its page text,
 * act through the `devHost` fixture, and then read the host's log or wait for a logged message.
 * Where the fixture would not produce the message under test, the test posts it straight to the
 * module's iframe or serves a host page from another origin. The container id ties things
 * together: it selects the frame, filters the log and forms the `uniqueId` of the container's
 * first page.
 */
import { test, expect, collectDebugLines, type DevHostPage } from './support/fixtures';
import { moduleOrigin } from './support/env';
import { foreignHostPage, serveForeignHost } from './support/foreign_host';

const samplePages = [
  { route: '/', title: '首页', shot: 'main_page' },
  { route: 'mainPage', title: '首页', shot: 'main_page_by_name' },
  { route: '3060200', title: '聊天页面', shot: 'chat_page' },
  { route: 'tab_data_panel', title: '数据看板页面', shot: 'data_panel_page' },
  { route: 'dialogPage', title: 'Dialog Page', shot: 'dialog_page' },
];

/**
 * Returns only after the title is visible, so later steps act on a module that has finished its
 * ready and push exchange.
 */
async function launchAndShow(devHost: DevHostPage, route: string, title: string) {
  const id = await devHost.launch(route);
  await expect(devHost.frame(id).getByText(title, { exact: true })).toBeVisible();
  return id;
}

test.describe('host → module: ready, then push', () => {
  for (const { route, title, shot } of samplePages) {
    test(`"${route}" becomes the root page of a new container`, async ({ devHost }) => {
      const id = await devHost.launch(route);
      await expect(devHost.frame(id).getByText(title, { exact: true })).toBeVisible();
      // Entries with `dir` 'host' are left out, so only the traffic between this container and the
      // host is compared.
      const exchanged = (await devHost.log()).filter(
        (entry) => entry.container === id && entry.dir !== 'host',
      );
      // The whole list is compared in order: a second push, or a push before ready, fails the
      // test. These routes get no `data` key in their arguments, because the sample pages read it
      // only as text or absent.
      expect(exchanged.map(({ dir, message }) => [dir, message])).toEqual([
        ['in', { vqBridge: 1, type: 'ready' }],
        [
          'out',
          {
            vqBridge: 1,
            type: 'push',
            name: route,
            arguments: {
              baseUrl: devHost.apiUrl,
              headers: { Authorization: 'Bearer sample-token-001' },
            },
            uniqueId: `vq-page-${id}`,
          },
        ],
      ]);
      await devHost.screenshot(shot);
    });
  }

  test('a route the module does not know shows the error page and is refused to the host', async ({
    devHost,
  }) => {
    const id = await devHost.launch('no_such_route');
    // The host learns which push failed from the echoed `uniqueId`, and the reason quotes the
    // unknown name.
    await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: {
        type: 'refused',
        name: 'no_such_route',
        uniqueId: `vq-page-${id}`,
        reason: 'unknown route "no_such_route"',
      },
    });
    const frame = devHost.frame(id);
    await expect(frame.getByText('页面参数错误')).toBeVisible();
    await expect(frame.getByText('no_such_route', { exact: true })).toBeVisible();
    await devHost.screenshot('unknown_route');
  });

  test('a push whose uniqueId is null is taken, with an id the module makes up', async ({
    devHost,
    page,
  }) => {
    // A known page is opened first, so the module is already listening when the raw message is
    // posted below.
    const id = await launchAndShow(devHost, '/', '首页');
    // A host that writes absent values as null; an unknown route makes the module answer.
    await page.evaluate((container) => {
      const frame = document.querySelector<HTMLIFrameElement>(
        `[data-testid="container-${container}"] iframe`,
      );
      // `arguments` is left out altogether, so the push also covers a host that sends no
      // arguments.
      const push = { vqBridge: 1, type: 'push', name: 'no_such_route', uniqueId: null };
      // The target origin makes the browser deliver the message only if the frame shares the host
      // page's origin.
      frame?.contentWindow?.postMessage(push, location.origin);
    }, id);
    const refused = await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'refused', name: 'no_such_route' },
    });
    // The made-up id is not predictable, so the check asks only for non-empty text.
    expect(refused.message).toMatchObject({ uniqueId: expect.stringMatching(/^.+$/) });
    await expect(devHost.frame(id).getByText('页面参数错误')).toBeVisible();
  });

  test('a baseUrl without a scheme is refused, naming "baseUrl"', async ({ devHost }) => {
    const id = await devHost.launch('warning_team_page', {
      baseUrl: '127.0.0.1:1/x',
      headers: { Authorization: 'Bearer sample-token-001' },
    });
    const refused = await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'refused', name: 'warning_team_page', uniqueId: `vq-page-${id}` },
    });
    expect(refused.message).toMatchObject({ reason: expect.stringContaining('baseUrl') });
    await expect(devHost.frame(id).getByText('页面参数错误')).toBeVisible();
    // The exact match needs an element whose whole text is the field name, not merely a sentence
    // that mentions it.
    await expect(devHost.frame(id).getByText('baseUrl', { exact: true })).toBeVisible();
  });

  test('"dialogPage" pushed over a page shows that page behind its barrier', async ({
    devHost,
  }) => {
    const id = await launchAndShow(devHost, '3060200', '聊天页面');
    await devHost.push('dialogPage');
    await expect(devHost.frame(id).getByText('Dialog Page', { exact: true })).toBeVisible();
    // The covered page must still be visible, not just mounted, since the dialog lies over it.
    await expect(devHost.frame(id).getByText('聊天页面', { exact: true })).toBeVisible();
    await devHost.screenshot('dialog_over_chat_page');
  });
});

test.describe('messages the module must drop', () => {
  test('a push from a page of another origin, after one line naming that origin', async ({
    page,
  }) => {
    // Both collectors are attached before navigation, because the message may be dropped while the
    // page is still loading.
    const debugLines = collectDebugLines(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().startsWith('vqBridge:')) {
        warnings.push(message.text());
      }
    });
    const push = { vqBridge: 1, type: 'push', name: '3060200', arguments: null, uniqueId: 'x-1' };
    // The push is well-formed and names a known route, so the sender's origin is the only ground
    // for dropping it.
    const foreign = await serveForeignHost(foreignHostPage(moduleOrigin(), push));
    try {
      // The page's address carries a secret the line must not repeat.
      await page.goto(`${foreign.url}?token=s3cret-token`);
      // `origin` keeps scheme, host and port only, so the expected line cannot contain the query
      // with the token.
      const foreignOrigin = new URL(foreign.url).origin;
      await expect
        .poll(() => debugLines)
        .toContain(`vqBridge: dropped a message from ${foreignOrigin}`);
      // One foreign message must give exactly one warning, which names the origin and the setting
      // that concerns it but not the address's query.
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toContain(foreignOrigin);
      expect(warnings[0]).toContain('VITE_HOST_ORIGINS');
      expect(warnings[0]).not.toContain('s3cret-token');
      const module = page.frameLocator('#module');
      // An empty root shows that the push drew nothing.
      await expect(module.locator('#root')).toHaveText('');
    } finally {
      await foreign.close();
    }
  });

  // Not meant for the module: dropped with a debug line only (another script may post them).
  const foreign: [string, unknown][] = [
    ['plain text', 'push 3060200'],
    ['another protocol version', { vqBridge: 2, type: 'push', name: '3060200', uniqueId: 'a' }],
    ['an array', [{ vqBridge: 1, type: 'push', name: '3060200' }]],
  ];
  // Tagged v1, so the host's own: a warning in every build, and a push is refused.
  const malformed: [string, unknown][] = [
    ['a push without a name', { vqBridge: 1, type: 'push', arguments: null, uniqueId: 'b' }],
    ['a uniqueId that is not text', { vqBridge: 1, type: 'push', name: '3060200', uniqueId: 7 }],
    ['an unknown type', { vqBridge: 1, type: 'launch', name: '3060200' }],
  ];

  test('malformed messages from the host itself', async ({ devHost, debugLines, page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const id = await launchAndShow(devHost, '/', '首页');
    // Drops logged during start-up are counted first, so the later check measures only what this
    // test posts.
    const dropsBefore = debugLines.filter((line) => line.startsWith('vqBridge: dropped')).length;
    await page.evaluate(
      ([container, messages]) => {
        const frame = document.querySelector<HTMLIFrameElement>(
          `[data-testid="container-${container}"] iframe`,
        );
        // Messages are posted in list order, foreign ones first, which fixes the order of the
        // refusals expected below.
        for (const message of messages) frame?.contentWindow?.postMessage(message, location.origin);
      },
      [id, [...foreign, ...malformed].map(([, message]) => message)] as const,
    );
    // The three foreign messages must add three debug lines; from a baseline of 2, for example,
    // the count must settle at 5. The three malformed ones are counted separately, as warnings.
    await expect
      .poll(() => debugLines.filter((line) => line.startsWith('vqBridge: dropped')).length)
      .toBe(dropsBefore + foreign.length);
    await expect
      .poll(() => warnings.filter((line) => line.startsWith('vqBridge: dropped')).length)
      .toBe(malformed.length);
    // Read only after all the warnings have arrived, so that the module has handled the whole
    // batch by then.
    const refusals = (await devHost.log()).filter(
      (entry) => entry.dir === 'in' && (entry.message as { type?: string }).type === 'refused',
    );
    // Three malformed messages give two refusals, because the unknown type is no push. A missing
    // name is reported as empty text, and the numeric `uniqueId` 7 is replaced by a text id.
    expect(refusals.map((entry) => entry.message)).toEqual([
      expect.objectContaining({ name: '', uniqueId: 'b' }),
      expect.objectContaining({ name: '3060200', uniqueId: expect.any(String) }),
    ]);
    // Had any been taken, the chat page would be on the stack (covered pages stay mounted).
    await expect(devHost.frame(id).getByText('聊天页面')).toHaveCount(0);
    // One error page for each refused push; both stay in the document although the second covers
    // the first.
    await expect(devHost.frame(id).getByText('页面参数错误')).toHaveCount(2);
  });
});

test.describe('module → host', () => {
  test('back on the root page asks the host to pop the container', async ({ devHost }) => {
    const id = await launchAndShow(devHost, '/', '首页');
    await devHost.sendBack();
    await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { vqBridge: 1, type: 'pop' },
    });
    // The module only asks; the container disappears because the host acts on the pop.
    await expect(devHost.container(id)).toHaveCount(0);
  });

  test('back pops inside the module first, then the container', async ({ devHost }) => {
    const id = await launchAndShow(devHost, '3060200', '聊天页面');
    await devHost.push('dialogPage');
    const dialog = devHost.frame(id).getByText('Dialog Page', { exact: true });
    await expect(dialog).toBeVisible();

    await devHost.sendBack();
    await expect(dialog).toHaveCount(0);
    await expect(devHost.frame(id).getByText('聊天页面', { exact: true })).toBeVisible();
    // A function rather than a value, so the log is read afresh at each call and the last check
    // can poll it.
    const pops = async () =>
      (await devHost.log()).filter(
        (entry) => entry.dir === 'in' && (entry.message as { type?: string }).type === 'pop',
      ).length;
    // Checked after the dialog has gone, so the back press is known to have been handled inside
    // the module.
    expect(await pops()).toBe(0);

    // Only the root page is left now, so this second back must reach the host, and just once.
    await devHost.sendBack();
    await expect.poll(pops).toBe(1);
  });

  // Each case names the page's button and the host route it asks for, so another page of this kind
  // needs only a new entry.
  for (const { route, title, button, hostPage } of [
    { route: '3060200', title: '聊天页面', button: '发消息', hostPage: '/goods/3060200' },
    {
      route: 'tab_data_panel',
      title: '数据看板页面',
      button: '去看数据',
      hostPage: '/app/3070100',
    },
  ]) {
    test(`"${button}" opens the host page ${hostPage}`, async ({ devHost, page }) => {
      const id = await launchAndShow(devHost, route, title);
      await devHost.frame(id).getByRole('button', { name: button }).click();
      await devHost.waitForMessage({
        dir: 'in',
        container: id,
        fields: {
          vqBridge: 1,
          type: 'open',
          name: hostPage,
          arguments: { key: 'value' },
          withContainer: false,
        },
      });
      // The placeholder prints the arguments as indented JSON, which shows that the map reached
      // the host page unchanged.
      const placeholder = page.locator(`[data-host-page="${hostPage}"]`);
      await expect(placeholder.getByTestId('host-page-arguments')).toHaveText(
        JSON.stringify({ key: 'value' }, null, 2),
      );
      // Slashes become underscores and the leading one is cut: "/goods/3060200" gives
      // "host_page_goods_3060200".
      await devHost.screenshot(`host_page_${hostPage.replaceAll('/', '_').slice(1)}`);
      // Closing the host page must uncover the module page with its state on the stack intact,
      // without a new launch.
      await placeholder.getByTestId('host-page-close').click();
      await expect(devHost.frame(id).getByText(title, { exact: true })).toBeVisible();
    });
  }
});

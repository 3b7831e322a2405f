/*
 * Checks the dev host's own controls: the login sheet and its token, the fault panel, the back
 * button without a container, and the scrolling of the message log. The tests act through the
 * panel's test ids or through window.__devHost, then read the result from the page, the log or a
 * request to the sample API. Faults are set before the request they are meant to affect.
 */
import { test, expect } from './support/fixtures';

test.describe('dev host', () => {
  test('an expired session: login sheet, then a new token for later launches', async ({
    devHost,
    page,
  }) => {
    // With null in place of a path the fault is not tied to one endpoint. It has to be in place
    // before the launch, so that the page's first request already meets it.
    await devHost.page.evaluate(() =>
      window.__devHost?.setFault(null, { failure: 'code401', message: '登录已过期，请重新登录' }),
    );
    const id = await devHost.launch('warning_team_page');
    const login = await devHost.waitForMessage({
      dir: 'in',
      container: id,
      fields: { type: 'open', name: 'presentLogin' },
    });
    expect(login.message).toMatchObject({
      arguments: { code: '401', data: { code: '401', message: '登录已过期，请重新登录' } },
    });
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    await devHost.screenshot('dev_host_login_sheet');

    await page.getByTestId('login-confirm').click();
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);
    await expect(page.getByTestId('current-token')).toContainText('Bearer sample-token-002');
    const next = await devHost.launch('/');
    // The wait names the new container, so the push that carried the old token to the first one
    // cannot match.
    const push = await devHost.waitForMessage({ dir: 'out', container: next });
    expect(push.message).toMatchObject({
      arguments: { headers: { Authorization: 'Bearer sample-token-002' } },
    });
  });

  test('the fault panel switches the sample API for one path and back', async ({
    devHost,
    page,
  }) => {
    await page.getByTestId('fault-path').fill('/order/');
    await page.getByTestId('fault-failure').selectOption('http500');
    await page.getByTestId('fault-apply').click();
    await expect(page.getByTestId('fault-state')).toContainText('"/order/"');
    // The request goes to a longer path below "/order/", so a 500 shows that the fault reaches
    // beyond an exact path match.
    const status = () =>
      page.evaluate(
        (url) => fetch(`${url}/order/manage/warning/app/any`).then((reply) => reply.status),
        devHost.apiUrl,
      );
    expect(await status()).toBe(500);

    await page.getByTestId('fault-clear').click();
    await expect(page.getByTestId('fault-state')).not.toContainText('"/order/"');
    expect(await status()).not.toBe(500);
    // The form shows what the API now reports for its path, not the fault just cleared.
    await expect(page.getByTestId('fault-failure')).toHaveValue('none');
    await expect(page.getByTestId('fault-path')).toHaveValue('/order/');
  });

  test('back with no container says so in the log', async ({ devHost }) => {
    await devHost.sendBack();
    // Container 0 marks an entry that belongs to no container. The log is read once below, so the
    // entry has to be waited for first.
    await devHost.waitForMessage({ dir: 'host', container: 0 });
    expect((await devHost.log()).map(({ message }) => message)).toEqual([
      'no container to send back to',
    ]);
  });

  test('the message log follows new entries unless the reader has scrolled up', async ({
    devHost,
  }) => {
    const { page } = devHost;
    const list = page.getByTestId('message-log');
    // Notes about events with no container to go to: cheap entries, enough to scroll.
    const addEntries = (count: number) =>
      page.evaluate((n) => {
        for (let i = 0; i < n; i += 1) window.__devHost!.sendEvent(`event-${i}`);
      }, count);
    // The log learns where the reader is from the scroll event, a frame after the scroll:
    // entries that come before it would find it still following (or not).
    const scrollTo = (where: 'top' | 'end') =>
      list.evaluate(
        (element, to) =>
          new Promise<void>((resolve) => {
            // The browser sends no scroll event when the position does not change, and the promise
            // would then never resolve. Each call must therefore really move the list, as the
            // switches from end to top and back do.
            element.addEventListener('scroll', () => resolve(), { once: true });
            element.scrollTo({ top: to === 'top' ? 0 : element.scrollHeight });
          }),
        where,
      );
    const position = () =>
      list.evaluate((element) => ({
        scrollable: element.scrollHeight > element.clientHeight,
        fromEnd: element.scrollHeight - element.scrollTop - element.clientHeight,
        top: element.scrollTop,
      }));

    await addEntries(80);
    await expect(list.locator('li')).toHaveCount(80);
    // The scrollable check matters because a list that fits its window also has fromEnd 0, without
    // having followed anything.
    await expect.poll(position).toMatchObject({ scrollable: true, fromEnd: 0 });

    await scrollTo('top');
    await expect.poll(async () => (await position()).top).toBe(0);
    await addEntries(5);
    await expect(list.locator('li')).toHaveCount(85);
    expect((await position()).top).toBe(0);

    await scrollTo('end');
    await addEntries(5);
    await expect(list.locator('li')).toHaveCount(90);
    await expect.poll(async () => (await position()).fromEnd).toBe(0);
  });
});

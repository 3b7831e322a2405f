import { test, expect } from './support/fixtures';

test.describe('dev host', () => {
  test('an expired session: login sheet, then a new token for later launches', async ({
    devHost,
    page,
  }) => {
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
    const status = () =>
      page.evaluate(
        (url) => fetch(`${url}/order/manage/warning/app/any`).then((reply) => reply.status),
        devHost.apiUrl,
      );
    expect(await status()).toBe(500);

    await page.getByTestId('fault-clear').click();
    await expect(page.getByTestId('fault-state')).not.toContainText('"/order/"');
    expect(await status()).not.toBe(500);
  });
});

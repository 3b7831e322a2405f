/*
 * Covers ways a page can fail and what the user is left with: a server that never answers, a push
 * with a missing argument, and a redirect to another origin. Each test prepares its failure before
 * the launch or within the launch arguments, then checks the message shown.
 */
import { test, expect } from './support/fixtures';

const MEMBER_LIST = '/order/manage/warning/app/getZopsWarningOrderDetail';

test('a member list whose server never answers ends in the timeout toast, and back still works', async ({
  devHost,
}) => {
  await devHost.page.evaluate(
    (path) => window.__devHost?.setFault(path, { failure: 'hang' }),
    MEMBER_LIST,
  );
  const id = await devHost.launch('warning_order_list');
  const list = devHost.frame(id);
  const box = list.getByTestId('vq-loading-box');
  await expect(box).toContainText('加载中...');
  // The module's own limit of 15 seconds has to run out before this text appears, so the assertion
  // gets 30.
  await expect(box).toHaveText('接口异常:timeout of 15000ms exceeded', { timeout: 30_000 });
  await devHost.screenshot('member_list_no_answer');
  await expect(box).toHaveCount(0);
  await list.getByRole('button', { name: '返回' }).click();
  await devHost.waitForMessage({ dir: 'in', container: id, fields: { type: 'pop' } });
});

test('a detail push without "lableType_var" shows the error page, the host logs "refused" in red, and a later push shows', async ({
  devHost,
}) => {
  // The address and token are the host's current ones, so the key absent from data is what the
  // refusal is about.
  const args = await devHost.page.evaluate(() => ({
    baseUrl: window.__devHost!.apiUrl,
    headers: { Authorization: window.__devHost!.token },
    data: { warningItemId: 50001 },
  }));
  const id = await devHost.launch('warning_detail_page', args);
  const page = devHost.frame(id);
  await expect(page.getByText('页面参数错误')).toBeVisible();
  await expect(page.getByText('lableType_var', { exact: true })).toHaveCSS(
    'color',
    'rgb(153, 153, 153)',
  );
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  const refused = await devHost.waitForMessage({
    dir: 'in',
    container: id,
    fields: { type: 'refused', name: 'warning_detail_page' },
  });
  expect((refused.message as { reason: string }).reason).toContain('lableType_var');
  const logged = devHost.page.locator('[data-testid="message-log"] li[data-refused]');
  await expect(logged).toHaveCount(1);
  await expect(logged).toHaveCSS('color', 'rgb(179, 38, 30)');
  await devHost.screenshot('route_refused');
  await logged.screenshot({ path: 'test-results/screenshots/route_refused_log_entry.png' });

  // Pushing the same route into the same container, now without the incomplete arguments, shows
  // that a refusal does not stop the module from taking later pushes.
  await devHost.push('warning_detail_page');
  await expect(page.getByRole('heading', { name: '工单详情' })).toBeVisible();
});

test('a redirect to another origin is not followed, and the page says so', async ({ devHost }) => {
  const elsewhere: string[] = [];
  devHost.page.on('request', (request) => {
    if (request.url().startsWith('http://127.0.0.2')) elsewhere.push(request.url());
  });
  // A 307 tells the client to repeat the request, method and body included, at the new location.
  // The listener above is already attached, so a followed redirect would be recorded.
  await devHost.page.route(`**/order/manage/warning/app/getZopsWarningOrderSummary`, (route) =>
    route.fulfill({ status: 307, headers: { location: 'http://127.0.0.2:9/steal' } }),
  );
  const id = await devHost.launch('warning_team_page');
  const box = devHost.frame(id).getByTestId('vq-loading-box');
  await expect(box).toHaveText('接口异常:接口返回了重定向，请求已停止');
  await expect(box).toHaveCount(0);
  expect(elsewhere).toEqual([]);
});

import { moduleOrigin } from './support/env';
import { expect, test } from './support/fixtures';

// A host may name the container's first route in the address it loads; the module then
// fetches that page's code while it boots. Opened as a plain tab the module shows "/".
for (const [address, fetched] of [
  ['/index.html#route=warning_team_page', true],
  ['/index.html', false],
] as const) {
  test(`${address} ${fetched ? 'fetches' : 'does not fetch'} the team page's code at boot`, async ({
    page,
  }) => {
    await page.goto(`${moduleOrigin()}${address}`);
    await expect(page.getByText('去拍照页面')).toBeVisible();
    const loaded = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/warning_team_home_page.')),
      );
    if (fetched) await expect.poll(loaded).toBe(true);
    else expect(await loaded()).toBe(false);
  });
}

import { test, expect } from './support/fixtures';

const SUMMARY = '/order/manage/warning/app/getZopsWarningOrderSummary';

// Each of these waits for a server on purpose: the waits are state waits with room for a busy
// machine, never sleeps.
test.describe('servers that are slow, trickle or never stop', () => {
  test.slow();

  test('a reply whose headers come after 8 s still shows its data', async ({ devHost }) => {
    await devHost.page.evaluate(
      (path) => window.__devHost?.setFault(path, { delayMs: 8000 }),
      SUMMARY,
    );
    const id = await devHost.launch('warning_team_page');
    const team = devHost.frame(id);
    await expect(team.getByTestId('vq-loading-box')).toBeVisible();
    await expect(team.getByText('张晓明', { exact: true })).toBeVisible({ timeout: 40_000 });
    await expect(team.getByTestId('vq-loading-box')).toHaveCount(0);
  });

  for (const [failure, toast] of [
    ['trickle', /^接口异常:reply too slow: \d+ bytes in 30 s$/],
    ['endless', '接口异常:reply larger than 96 MiB'],
  ] as const) {
    test(`a "${failure}" reply ends in the toast ${String(toast)} and leaves no box`, async ({
      devHost,
    }) => {
      await devHost.page.evaluate(
        ([path, kind]) => window.__devHost?.setFault(path, { failure: kind }),
        [SUMMARY, failure] as const,
      );
      const id = await devHost.launch('warning_team_page');
      const team = devHost.frame(id);
      const box = team.getByTestId('vq-loading-box');
      // The endless body reaches the limit within moments: the loading text may never be seen.
      await expect(box).toHaveText(toast, { timeout: 80_000 });
      await devHost.screenshot(`team_page_${failure}_reply`);
      await expect(box).toHaveCount(0, { timeout: 10_000 });
      await expect(team.getByRole('heading', { name: '团队工单管理' })).toBeVisible();
    });
  }
});

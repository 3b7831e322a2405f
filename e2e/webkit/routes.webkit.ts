/*
 * Opens routes in WebKit through the dev host and checks their first content, along with the
 * bridge messages behind it. The table covers routes the module knows: besides the texts, the
 * exchange must start with the module's `ready`, answered by the host's `push`. The separate test
 * covers an unknown route, which must be refused to the host while the user still gets an error
 * page with a way back.
 */
import { describe, expect, it } from 'vitest';
import { By } from 'selenium-webdriver';
import { withWebKitHost } from './support/webkit_fixture';

// Each route opened through the bridge with the dev host's sample arguments, as a host opens
// it: its title and a piece of its data (or, for the sample pages, its own text) on screen.
const firstContent: { route: string; shows: string[] }[] = [
  { route: '/', shows: ['首页'] },
  { route: 'mainPage', shows: ['首页'] },
  { route: '3060200', shows: ['聊天页面'] },
  { route: 'tab_data_panel', shows: ['数据看板页面'] },
  { route: 'camera_page', shows: ['拍照页面', 'You have not yet picked an image.'] },
  { route: 'integral_page', shows: ['查积分', '拍照识别'] },
  { route: 'logistics_detail', shows: ['物流详情', '物流公司：顺丰速运', '共 10 件'] },
  { route: 'logisticsTrack', shows: ['订单轨迹', '包裹 1 已签收，子订单完成'] },
  { route: 'logisticsAllPackages', shows: ['查看全部包裹', '物流公司：京东物流'] },
  { route: 'quickOrder_history', shows: ['历史分享记录', '共计 7 件商品'] },
  { route: 'warning_team_page', shows: ['团队工单管理', '张晓明'] },
  { route: 'warning_order_list', shows: ['张晓明'] },
  { route: 'warning_detail_page', shows: ['工单详情', '预警轨迹'] },
  { route: 'test_widget', shows: ['选项二'] },
  { route: 'dialogPage', shows: ['Dialog Page'] },
];

describe('WebKit: routes opened through the bridge', () => {
  const host = withWebKitHost();

  it.each(firstContent)('"$route" shows its first content', async ({ route, shows }) => {
    const id = await host().launch(route);
    for (const text of shows) await host().shows(id, text);
    await host().drawn(id);
    // Keeps the messages exchanged with this container and drops the host's own entries, so the
    // first two are the opening handshake. Directions are seen from the host: `in` comes from the
    // module, `out` goes to it.
    const exchanged = (await host().log()).filter(
      (entry) => entry.container === id && entry.dir !== 'host',
    );
    expect(exchanged.slice(0, 2).map(({ dir, message }) => [dir, message])).toEqual([
      ['in', { vqBridge: 1, type: 'ready' }],
      ['out', expect.objectContaining({ vqBridge: 1, type: 'push', name: route })],
    ]);
    // A slash cannot be part of a file name, so the route `/` is saved as `route_root`.
    await host().screenshot(id, `route_${route === '/' ? 'root' : route}`);
  });

  it('a route the module does not know: the error page, refused to the host, and its back button pops', async () => {
    const id = await host().launch('no_such_route');
    await host().shows(id, '页面参数错误');
    await host().shows(id, 'no_such_route');
    // Yields the logged message itself, or undefined while there is none, which keeps the wait
    // going.
    const refused = await host().until<unknown>(
      'the refusal',
      (container: number) =>
        window.__devHost?.log.find(
          (entry) =>
            entry.dir === 'in' &&
            entry.container === container &&
            (entry.message as { type?: string } | null)?.type === 'refused',
        )?.message,
      id,
    );
    // The refusal repeats the id the page was pushed under, built from the container number:
    // container 3 gives `vq-page-3`.
    expect(refused).toEqual({
      vqBridge: 1,
      type: 'refused',
      name: 'no_such_route',
      uniqueId: `vq-page-${id}`,
      reason: 'unknown route "no_such_route"',
    });
    await host().screenshot(id, 'route_refused');
    // The selector takes the first button in the module, which on the error page has to be the one
    // that goes back.
    await host().click(id, By.css('button'));
    await host().until(
      'the pop',
      (container: number) =>
        window.__devHost?.log.some(
          (entry) =>
            entry.dir === 'in' &&
            entry.container === container &&
            (entry.message as { type?: string } | null)?.type === 'pop',
        ),
      id,
    );
  });
});

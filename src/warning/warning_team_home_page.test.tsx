/*
 * Tests the team overview from its first load through refreshes, failures and closing. The page
 * runs against a fake API whose reply can be held back, which makes the loading phase visible and
 * lets a reply arrive late. Unlike the member list, this page keeps its refresh list mounted even
 * when blank, so the scroller's text tells whether anything has been shown.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VQBaseLoading } from '../base/loading_widget/src';
import { VQNavigationBridge } from '../platform/bridge';
import {
  pageTitle,
  pullToRefresh,
  refreshRoot,
  refreshScroller,
  setupWarningPageApi,
} from './warning_page_testing';
import { VQWarningTeamHomePage } from './warning_team_home_page';
import sectionStyles from './warning_team_section.module.css';

vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupWarningPageApi('/order/manage/warning/app/getZopsWarningOrderSummary');
beforeEach(() => {
  // The stub is created once for the whole file, so calls from an earlier test would otherwise be
  // counted in the next.
  vi.mocked(VQNavigationBridge.open).mockClear();
});

/**
 * The second member has no counts and only a nickname; the third has no id. Tests refer to them by
 * these positions.
 */
const team = [
  {
    zopId: 1001,
    level1Count: 2,
    level2Count: 0,
    level3Count: 7,
    nickName: '晓明',
    trueName: '张晓明',
  },
  { zopId: 1003, nickName: '阿杰' },
  { level1Count: 1, level2Count: 0, level3Count: 2, trueName: '孙浩' },
];

const sections = () => [...document.querySelectorAll('section')];
/**
 * A cell's text is its count followed directly by the level name, for example "2一级预警".
 */
const cellTexts = (section: Element) =>
  within(section as HTMLElement)
    .getAllByTestId('warning-level-cell')
    .map((cell) => cell.textContent);
/**
 * The loose comparison treats a missing container and a null indicator alike as not loading.
 */
const loadingShown = () => VQBaseLoading.instance.currentContainer?.indicator != null;

async function showTeam(data: unknown = team) {
  api.answer({ data });
  render(<VQWarningTeamHomePage />);
  // Waits for any content, be it sections or the empty block; a test that expects a blank page
  // cannot use this helper.
  await waitFor(() => expect(refreshScroller()?.textContent).not.toBe(''));
}

describe('VQWarningTeamHomePage', () => {
  it('shows the title, a loading box while loading, then one section per member', async () => {
    // Held before rendering, so the reply cannot arrive before the loading state has been checked.
    const held = api.hold();
    api.answer({ data: team });
    render(<VQWarningTeamHomePage />);
    expect(pageTitle()).toBe('团队工单管理');
    await waitFor(() => expect(loadingShown()).toBe(true));
    expect(refreshScroller()?.textContent).toBe('');
    held.release();
    await waitFor(() => expect(sections()).toHaveLength(3));
    expect(loadingShown()).toBe(false);
    expect(cellTexts(sections()[0]!)).toEqual(['2一级预警', '0二级预警', '7三级预警']);
  });

  it('shows 0, 0, 0 and an empty heading for a member without counts or name', async () => {
    await showTeam();
    expect(cellTexts(sections()[1]!)).toEqual(['0一级预警', '0二级预警', '0三级预警']);
    // The nickname is not used in place of the missing true name.
    expect(sections()[1]!.querySelector('header, span')?.textContent).toBe('');
  });

  it('opens the member list in a new container, and nothing for a member without id', async () => {
    await showTeam();
    const links = screen.getAllByRole('button', { name: /^查看更多/ });
    // Each says whose list it opens; a member without a name keeps the plain text.
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual([
      '查看更多：张晓明',
      null,
      '查看更多：孙浩',
    ]);
    await userEvent.click(links[0]!);
    await userEvent.click(links[1]!);
    // All three links are clicked but only two calls follow, since the third member has no id to
    // open a list for.
    await userEvent.click(links[2]!);
    // The second call still happens without a name: only the id decides, and the title is passed
    // on as null.
    expect(vi.mocked(VQNavigationBridge.open).mock.calls).toEqual([
      ['warning_order_list', { data: { zopId: 1001, title: '张晓明' } }, { withContainer: true }],
      ['warning_order_list', { data: { zopId: 1003, title: null } }, { withContainer: true }],
    ]);
  });

  it('gives only the last section the wider gap below', async () => {
    await showTeam();
    const last = sections().map((s) => s.classList.contains(sectionStyles.last!));
    expect(last).toEqual([false, false, true]);
    // The first member was not last before; once it is the only one left, it must take over the
    // wider gap.
    api.answer({ data: team.slice(0, 1) });
    pullToRefresh();
    await waitFor(() => expect(sections()).toHaveLength(1));
    expect(sections()[0]!.classList.contains(sectionStyles.last!)).toBe(true);
  });

  it('shows "暂无数据" inside the refresh list, and a pull asks again', async () => {
    await showTeam([]);
    // Searched within the refresh root, because the block has to lie inside the list for the pull
    // below to work.
    expect(within(refreshRoot()!).getByText('暂无数据')).toBeTruthy();
    api.answer({ data: team });
    pullToRefresh();
    await waitFor(() => expect(sections()).toHaveLength(3));
    expect(api.bodies).toHaveLength(2);
    await waitFor(() => expect(refreshRoot()?.dataset.refreshMode).toMatch(/processed|done|idle/));
  });

  it('applies a list that comes with code 500 and leaves its toast up', async () => {
    await showTeam();
    // This 500 is a code inside the reply body, and the data beside it is still used; a bare
    // number, as in the next tests, makes the HTTP request itself fail.
    api.answer({ code: 500, message: '服务器繁忙', data: team.slice(0, 2) });
    pullToRefresh();
    await waitFor(() => expect(sections()).toHaveLength(2));
    expect(VQBaseLoading.instance.currentContainer?.status).toBe('服务器繁忙');
  });

  // The second case sends an object where the page expects an array of members.
  it.each([
    ['an HTTP failure', 503],
    ['unreadable data', { data: { zopId: 1 } }],
    ['null data', { data: null }],
  ])('keeps the team and ends the refresh after %s', async (_case, reply) => {
    await showTeam();
    await waitFor(() => expect(refreshRoot()?.dataset.refreshMode).toBe('idle'));
    api.answer(reply);
    pullToRefresh();
    // Proves that the pull really sent its request; otherwise the unchanged team would say nothing
    // about the failure.
    await waitFor(() => expect(api.bodies).toHaveLength(2));
    await waitFor(() => expect(refreshRoot()?.dataset.refreshMode).toMatch(/processed|done|idle/));
    expect(sections()).toHaveLength(3);
    expect(loadingShown()).toBe(false);
  });

  it('stays blank after a failed first load', async () => {
    api.answer(500);
    render(<VQWarningTeamHomePage />);
    // The loading box is absent before the request as well, so the request has to be seen first.
    await waitFor(() => expect(api.bodies).toHaveLength(1));
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(refreshScroller()?.textContent).toBe('');
  });

  it('drops a reply that arrives after the page closed, still taking the loading box down', async () => {
    // Watches console.error, where React reports its warnings, so trouble from the late reply
    // would show up.
    const errors = vi.spyOn(console, 'error');
    const held = api.hold();
    api.answer({ data: team });
    const { unmount } = render(<VQWarningTeamHomePage />);
    // The request must be under way before the page closes, or there would be no late reply to
    // drop.
    await waitFor(() => expect(api.bodies).toHaveLength(1));
    unmount();
    held.release();
    // The loading box belongs to a shared instance outside the page, so its removal is checked
    // separately from the unmount.
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(document.querySelectorAll('section')).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

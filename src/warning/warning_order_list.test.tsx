/*
 * Tests the warning list page from its request to the drawn cards, against a fake API with the
 * bridge and the animations stubbed out. showList prepares the reply, renders the page and returns
 * only when the loading indicator is gone, so checks that something is absent are made on a
 * settled page. Cards are read by position, which ties these tests to the card's element order.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VQBaseLoading } from '../base/loading_widget/src';
import { until } from '../test_support/until';
import { pageTitle, pullToRefresh, refreshRoot, setupWarningPageApi } from './warning_page_testing';
import { VQWarningOrderList } from './warning_order_list';

// addEventListener returns a function because its real result is used to unsubscribe.
vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));
// The animation draws nothing here, so it adds no text or elements to the checks.
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupWarningPageApi('/order/manage/warning/app/getZopsWarningOrderDetail');

/**
 * A complete warning by default; each test overrides only the fields it is about.
 */
const order = (overrides: Record<string, unknown>) => ({
  id: 1,
  warningLevel: 1,
  warningName: '子订单超时未发货',
  warningTime: '2025-03-12 09:30:00',
  morethanTime: '2天3小时',
  nextLevelWarning: '二级',
  lastTime: '1小时20分',
  ...overrides,
});

const cards = () => [...document.querySelectorAll('article')];
/** The highlighted runs of a card line, with their colours. */
const highlights = (line: Element) =>
  [...line.querySelectorAll('span')]
    .filter((span) => span.style.color !== '')
    .map((span) => [span.textContent, span.style.color]);
/**
 * A card's children are header, divider and body, so index 2 is the body with its time lines.
 */
const linesOf = (card: Element) => [...card.children[2]!.children].map((line) => line.textContent);

async function showList(
  data: unknown,
  props: { zopId: number | null; title: string | null } = { zopId: 1001, title: '张晓明' },
) {
  // The answer has to be in place before rendering, since the page sends its request on mount.
  api.answer({ data });
  render(<VQWarningOrderList zopId={props.zopId} title={props.title} />);
  // Waiting for the request first matters: before it starts, the indicator may be absent too, and
  // the next wait would pass too early.
  await waitFor(() => expect(api.bodies).toHaveLength(1));
  await waitFor(() =>
    expect(VQBaseLoading.instance.currentContainer?.indicator ?? null).toBeNull(),
  );
}

describe('VQWarningOrderList', () => {
  it('posts the member id and shows one card per warning under the given title', async () => {
    await showList({ warningOrderDetailList: [order({}), order({ warningLevel: 3 })] });
    // The whole list of bodies is compared, so a second request on mount would fail here as well.
    expect(api.bodies).toEqual([{ zopId: 1001 }]);
    expect(pageTitle()).toBe('张晓明');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[0]!.textContent).toContain('预警名称: 子订单超时未发货');
    expect(linesOf(cards()[0]!)).toEqual([
      '预警时间：2025-03-12 09:30:00',
      '超时时间：2天3小时',
      '距离升级二级预警时间：1小时20分',
    ]);
  });

  it('highlights the digit runs of both time texts in their colours', async () => {
    await showList({ warningOrderDetailList: [order({})] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The empty first place skips the line with the warning time, which has no highlights.
    const [, overdue, next] = cards()[0]!.children[2]!.children;
    // "2天3小时" holds two separate digit runs, 2 and 3; the characters between them stay uncoloured.
    expect(highlights(overdue!)).toEqual([
      ['2', 'rgba(248, 166, 81, 1)'],
      ['3', 'rgba(248, 166, 81, 1)'],
    ]);
    expect(highlights(next!)).toEqual([
      ['1', 'rgba(237, 57, 57, 1)'],
      ['20', 'rgba(237, 57, 57, 1)'],
    ]);
  });

  // 2.0 is the same value as 2 in JavaScript. Level 4 stands for an unknown level: it gets an
  // empty name and a neutral colour, but the card is still shown.
  it.each([
    [1, '一级预警', 'rgba(248, 213, 65, 1)'],
    [2.0, '二级预警', 'rgba(248, 166, 81, 1)'],
    [3, '三级预警', 'rgba(237, 57, 57, 1)'],
    [4, '', 'rgba(59, 58, 56, 1)'],
  ])('shows level %s as "%s" in %s', async (warningLevel, name, color) => {
    await showList({ warningOrderDetailList: [order({ warningLevel })] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0]!;
    expect(card.children[0]!.children[1]!.textContent).toBe(name);
    expect(card.style.getPropertyValue('--warning-level-color')).toBe(color);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('leaves out the next-level line when the next level is %s', async (_case, next) => {
    // The overdue text has no digits here, so the second line must come out without any coloured
    // run.
    await showList({
      warningOrderDetailList: [order({ nextLevelWarning: next, morethanTime: '超时' })],
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(linesOf(cards()[0]!)).toEqual(['预警时间：2025-03-12 09:30:00', '超时时间：超时']);
    expect(highlights(cards()[0]!.children[2]!.children[1]!)).toEqual([]);
  });

  it('highlights a digit run of the time left at its first place in the whole line', async () => {
    await showList({ warningOrderDetailList: [order({ nextLevelWarning: '2', lastTime: '2分' })] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    const next = cards()[0]!.children[2]!.children[2]!;
    const runs = [...next.querySelectorAll('span')].map((span) => span.textContent);
    // The line reads "距离升级2预警时间：2分". The search starts at its beginning, so the 2 of the level is
    // coloured and the 2 of the time left stays in the plain run.
    expect(runs).toEqual(['距离升级', '2', '预警时间：2分']);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { warningOrderDetailList: [] }],
  ])('stays blank for %s: no cards, no empty text, no pull', async (_case, data) => {
    await showList(data);
    // With no orders the refresh list is not mounted at all, which is why a pull is impossible
    // too.
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(refreshRoot()).toBeNull();
  });

  it('posts {"zopId": null} and shows an empty title when opened without arguments', async () => {
    await showList({ warningOrderDetailList: [order({})] }, { zopId: null, title: null });
    // The key must be sent with null, not left out of the body.
    expect(api.bodies).toEqual([{ zopId: null }]);
    // The empty title keeps its place in the bar but is no heading to read.
    expect(document.querySelector('h1')?.textContent).toBe('');
    // The h1 exists in the DOM, but the role query skips elements hidden from assistive
    // technology.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('refreshes on a pull and keeps the cards when the refresh fails, ending it', async () => {
    await showList({ warningOrderDetailList: [order({})] });
    // The first load must have settled, so that the mode changes seen later belong to the pull.
    await waitFor(() => expect(refreshRoot()?.dataset.refreshMode).toBe('idle'));
    api.answer({ data: { warningOrderDetailList: [order({}), order({ id: 2 })] } });
    // Faked before the pull, so the header's closing delay is started on the fake clock and can be
    // skipped below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pullToRefresh();
    // Both conditions are needed: the new cards have arrived and the header has reached its
    // holding phase, whose timer the next step runs out.
    await until(() => cards().length === 2 && refreshRoot()?.dataset.refreshMode === 'processed');
    // The header holds for a second after the reply, then closes.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    vi.useRealTimers();
    await waitFor(() => expect(refreshRoot()?.dataset.refreshMode).toBe('idle'));
    api.answer(502);
    pullToRefresh();
    // The first load, the good pull and the failing one make three; without this wait the card
    // check could run before the failing request was sent.
    await waitFor(() => expect(api.bodies).toHaveLength(3));
    await waitFor(() => expect(refreshRoot()?.dataset.refreshMode).toMatch(/processed|done|idle/));
    // Still the two cards of the successful refresh, neither cleared nor set back to the first
    // load's single card.
    expect(cards()).toHaveLength(2);
  });
});

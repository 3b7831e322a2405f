/*
 * Renders the delivery detail page against a fake API and checks the card, goods grid, timeline,
 * copy buttons and empty states through the DOM. Most tests build a full reply with `delivery`,
 * override the fields they are about, and let `showPage` answer, render and wait. The API handle
 * is shared by the tests, and the clipboard stubs are removed after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VQEasyLoading } from '../tool/app_loading';
import { API, pageTitle, setupPageApi, waitForPageLoaded } from '../test_support/fake_page_api';
import {
  goodsLine,
  gridCells,
  grids,
  restoreClipboard,
  stubClipboard,
  type ClipboardMode,
} from './logistics_page_testing';
import { VQLogisticsDetailPage } from './vq_logistics_detail_page';

vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupPageApi('/order/admin/subOrderDeliveryInfo/*');
// Also runs after tests that never stubbed the clipboard; deleting an absent property does no
// harm.
afterEach(restoreClipboard);

/**
 * Names count from 1, so `goods(2)` gives 商品1 and 商品2, each with the default count of 1 and
 * therefore no badge.
 */
const goods = (count: number) => Array.from({ length: count }, (_, i) => goodsLine(`商品${i + 1}`));
const track = (context: string, time: string) => ({ context, ftime: time, time });

/**
 * The quantity of 5 differs from the two goods lines on purpose of the checks: "共 5 件" can only
 * come from `quantitys`, not from counting lines. Overrides are spread last and replace whole
 * fields, null included. `info` is JSON text inside the reply, hence the `stringify`.
 */
function delivery(overrides: Record<string, unknown> = {}) {
  return {
    quantitys: 5,
    expressName: '顺丰速运',
    wayBillCode: 'SF1234567890',
    subOrderCode: 'SO202503120001',
    info: JSON.stringify([
      track('已签收', '2025-03-12 10:00'),
      track('已揽收', '2025-03-11 18:00'),
    ]),
    deliveryOrderItemList: goods(2),
    ...overrides,
  };
}

async function showPage(data: unknown, deliveryOrderId: number | null = 70001) {
  // The reply has to be in place before rendering, because the page sends its request once it is
  // mounted.
  api.answer({ data });
  render(<VQLogisticsDetailPage deliveryOrderId={deliveryOrderId} />);
  await waitForPageLoaded(api);
}

/**
 * The query gives null instead of throwing when there is no timeline, so tests can assert its
 * absence, and `entries` then gives an empty array.
 */
const timeline = () => screen.queryByRole('region', { name: '订单轨迹' });
const entries = () => [...(timeline()?.querySelectorAll('li') ?? [])];
/** The timeline flags an entry is drawn with. */
const flagsOf = (entry: Element) =>
  ['first', 'last'].filter((flag) => entry.className.includes(flag));

describe('VQLogisticsDetailPage', () => {
  it('requests its delivery order and shows the card under "物流详情"', async () => {
    await showPage(delivery());
    expect(api.urls).toEqual([`${API}/order/admin/subOrderDeliveryInfo/70001`]);
    expect(pageTitle()).toBe('物流详情');
    const card = screen.getByRole('article');
    expect(card.textContent).toContain('SO202503120001');
    expect(card.textContent).toContain('物流公司：顺丰速运');
    expect(card.textContent).toContain('快递单号：SF1234567890');
    // The delivery's own page has no link to itself.
    expect(screen.queryByText('物流详情', { selector: 'button' })).toBeNull();
  });

  // The columns are the number of lines, the collapsed cells and the expanded cells, null where no
  // toggle is expected. Two lines need one blank before the count cell in fourth place, three need
  // none. With six, the count cell is inserted at index 3, so 商品4 moves to the fifth place and
  // shows only when expanded.
  it.each<[number, string[], string[] | null]>([
    [2, ['g:商品1', 'g:商品2', '_', '#共 5 件'], null],
    [3, ['g:商品1', 'g:商品2', 'g:商品3', '#共 5 件'], null],
    [
      6,
      ['g:商品1', 'g:商品2', 'g:商品3', '#共 5 件展开全部'],
      ['g:商品1', 'g:商品2', 'g:商品3', '#共 5 件收起', 'g:商品4', 'g:商品5', 'g:商品6'],
    ],
  ])('lays out %i goods lines, and expands and folds them', async (count, collapsed, expanded) => {
    await showPage(delivery({ deliveryOrderItemList: goods(count) }));
    const [grid] = grids();
    expect(gridCells(grid!)).toEqual(collapsed);
    if (expanded === null) {
      expect(within(grid!).queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.click(within(grid!).getByRole('button', { name: '展开全部' }));
    expect(gridCells(grid!)).toEqual(expanded);
    fireEvent.click(within(grid!).getByRole('button', { name: '收起' }));
    expect(gridCells(grid!)).toEqual(collapsed);
  });

  it('shows three blanks and "共 0 件" for a delivery without goods or quantity', async () => {
    await showPage(delivery({ quantitys: null, deliveryOrderItemList: null }));
    expect(gridCells(grids()[0]!)).toEqual(['_', '_', '_', '#共 0 件']);
  });

  it('badges only goods lines with more than one piece', async () => {
    await showPage(
      delivery({
        deliveryOrderItemList: [
          goodsLine('单件', 1),
          goodsLine('两件', 2),
          goodsLine('无数', null),
        ],
      }),
    );
    // Leaves out the fourth cell, which holds the total and not a goods line.
    const cells = [...grids()[0]!.children].slice(0, 3);
    expect(cells.map((cell) => cell.querySelector('span:last-child')?.textContent ?? null)).toEqual(
      [null, '2 件', null],
    );
  });

  it('shows the tracks in order, the first as the current state, the line ending at the last', async () => {
    await showPage(delivery());
    // `textContent` joins the two paragraphs without a separator, so text and time run together.
    expect(entries().map((entry) => entry.textContent)).toEqual([
      '已签收2025-03-12 10:00',
      '已揽收2025-03-11 18:00',
    ]);
    expect(entries().map(flagsOf)).toEqual([['first'], ['last']]);
  });

  it('draws a single track as both first and last', async () => {
    await showPage(delivery({ info: JSON.stringify([track('已揽收', '2025-03-11 18:00')]) }));
    expect(entries()).toHaveLength(1);
    expect(flagsOf(entries()[0]!)).toEqual(['first', 'last']);
  });

  // Each case reaches an empty track list by its own path in `decodeTracks`: "[]" and null stop at
  // the length check, the plain text fails to parse, the object is not an array, and the text and
  // number elements are skipped one by one.
  it.each([
    ['"[]"', '[]'],
    ['no info', null],
    ['text that is not JSON', '暂无轨迹，请联系快递公司'],
    ['a JSON object', '{"context":"已揽收"}'],
    ['an array without objects', '["已揽收", 1]'],
  ])('shows no timeline for %s, and the card as usual', async (_case, info) => {
    await showPage(delivery({ info }));
    expect(timeline()).toBeNull();
    expect(screen.getByRole('article').textContent).toContain('SF1234567890');
  });

  it('folds the timeline to its header and opens it again', async () => {
    await showPage(delivery());
    const arrow = within(timeline()!).getByRole('button');
    const list = timeline()!.querySelector('ol')!;
    // `hidden` sits on a wrapper around the list, so `closest` is needed to find it. The same
    // `list` node is checked after each click, because folding hides the entries without
    // unmounting them.
    expect([arrow.getAttribute('aria-expanded'), list.closest('[hidden]')]).toEqual(['true', null]);
    fireEvent.click(arrow);
    expect(arrow.getAttribute('aria-expanded')).toBe('false');
    expect(list.closest('[hidden]')).not.toBeNull();
    expect(arrow.querySelector('img')!.getAttribute('src')).toBe('assets/images/base_↓_48.png');
    fireEvent.click(arrow);
    expect(list.closest('[hidden]')).toBeNull();
  });

  // The number picks among the buttons whose name starts with 复制: 0 is the one in the header, 1
  // the one beside the tracking number. A refused clipboard must leave the written texts empty and
  // still give one toast.
  it.each<[string, ClipboardMode, string, number, string[]]>([
    ['the sub-order number', 'writes', '复制成功', 0, ['SO202503120001']],
    ['the tracking number', 'writes', '运单编号已复制', 1, ['SF1234567890']],
    ['the sub-order number', 'refused', '复制失败', 0, []],
    ['the tracking number', 'refused', '复制失败', 1, []],
  ])('copies %s (clipboard %s) and says "%s"', async (_what, mode, toastText, button, written) => {
    await showPage(delivery());
    const clipboard = stubClipboard(mode);
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    fireEvent.click(screen.getAllByRole('button', { name: /^复制/ })[button]!);
    // The toast follows an awaited clipboard write, so it is not there yet when the click returns.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(toastText);
    expect(clipboard).toEqual(written);
  });

  it('shows and copies its numbers without the controls that reorder them; isolates the carrier', async () => {
    // U+202E makes the text after it run right to left. It is dropped from the two numbers, while
    // the carrier name keeps it inside a `bdi`, where it cannot reorder the text around it.
    await showPage(
      delivery({
        subOrderCode: '\u202eSO2025',
        wayBillCode: 'SF\u202e123',
        expressName: '\u202e顺丰',
      }),
    );
    const card = screen.getByRole('article');
    expect(card.textContent).toContain('快递单号：SF123');
    // Splitting gives one part more than there are separators, so the length of 2 below means
    // exactly one override is left.
    expect(card.querySelector('bdi')?.textContent).toBe('\u202e顺丰');
    // The only override left is the carrier's own, inside its isolate.
    expect(card.textContent?.split('\u202e')).toHaveLength(2);
    const clipboard = stubClipboard('writes');
    fireEvent.click(screen.getAllByRole('button', { name: /^复制/ })[1]!);
    await waitFor(() => expect(clipboard).toEqual(['SF123']));
  });

  // Covers both forms of a missing text, the empty string and null.
  it.each([
    ['sub-order number', 0, { subOrderCode: '' }],
    ['tracking number', 1, { wayBillCode: null }],
  ])('copies nothing and says nothing for an empty %s', async (_what, button, overrides) => {
    await showPage(delivery(overrides));
    const clipboard = stubClipboard('writes');
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    fireEvent.click(screen.getAllByRole('button', { name: /^复制/ })[button]!);
    // Gives promise callbacks that are already queued a turn before checking that nothing
    // happened.
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    expect(clipboard).toEqual([]);
  });

  it.each([
    ['a failed request', 500],
    ['a reply without data', { data: null }],
  ])('stays empty after %s, without a loading box', async (_case, reply) => {
    // `showPage` is not used here because it wraps its argument in `{ data }`, which cannot
    // express a failed request.
    api.answer(reply);
    render(<VQLogisticsDetailPage deliveryOrderId={1} />);
    await waitForPageLoaded(api);
    expect(screen.queryByRole('article')).toBeNull();
    expect(pageTitle()).toBe('物流详情');
  });
});

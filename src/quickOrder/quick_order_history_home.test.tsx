/*
 * Drives the whole history page through rendered markup, from the posted request to the cards,
 * selection mode and batch delete. The API is faked and the bridge mocked, so a test can set the
 * reply first and then read the posted bodies and the value the container closes with. showHistory
 * opens the page and waits for loading to end; enterSelection builds on it and switches to
 * selection mode. Tick state is read from aria-checked and from the skin picture's address.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnNavigator, setPhoneScreen } from '../base/close_action.testing';
import { VQBaseLoading } from '../base/loading_widget/src';
import { VQNavigationBridge } from '../platform/bridge';
import { VQTenantSkinModel } from '../service/model/tenant_skin_model';
import { pageTitle, setupPageApi } from '../test_support/fake_page_api';
import { resetAppThemeForTests, VQAppTheme } from '../tool/app_theme';
import { QuickOrderHistoryHome } from './quick_order_history_home';

// addEventListener has to return a function, because callers get an unsubscribe callback from it.
vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: {
    open: vi.fn(),
    pop: vi.fn(),
    addEventListener: vi.fn(() => () => {}),
    reportProblem: vi.fn(),
  },
}));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupPageApi('/order/zops/quickOrder/orderTemplateHistory');
const TICKED = 'https://skin.test/radio_on.png';
const UNTICKED = 'https://skin.test/radio_off.png';

// The bridge mock is shared by the file, and the reuse cases compare the full list of pop calls,
// so calls from an earlier case must be cleared. The skin is set after the theme reset, giving the
// two tick states different addresses.
beforeEach(() => {
  setPhoneScreen();
  resetAppThemeForTests();
  vi.mocked(VQNavigationBridge.pop).mockClear();
  VQAppTheme.instance.skinModel = VQTenantSkinModel.fromJson({
    assist_icon_radio_default: TICKED,
    assist_icon_radio_default_unselect: UNTICKED,
  });
});

/**
 * Each line carries two picture addresses, so a row that used more than the first would show up in
 * goodsNames.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    itemName: `商品${i + 1}`,
    price: 10 + i,
    imageUrlsKeyUrl: `https://img.test/${i + 1}.png,https://img.test/${i + 1}b.png`,
  }));

/**
 * The four shapes the cards differ on: exactly three lines, one over the limit, no id, and neither
 * goods nor freight name. Tests pick them by position, so the order matters.
 */
const templates = [
  { id: 41001, frightName: '江浙沪包邮', list: lines(3) },
  { id: 41002, frightName: '全国包邮', list: lines(4) },
  { frightName: '同城配送', list: lines(1) },
  { id: 41004 },
];

const cards = () => [...document.querySelectorAll('article')];
/**
 * Filtering by the picture host keeps the tick images, served from another host, out of the row
 * count.
 */
const goodsNames = (card: HTMLElement) =>
  [...card.querySelectorAll('img[src^="https://img.test/"]')].map((img) => img.getAttribute('src'));
const ticks = () => screen.queryAllByRole('checkbox', { name: /^选择此分享记录/ });
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });
const checked = (box: HTMLElement) => box.getAttribute('aria-checked') === 'true';
const radioOf = (box: HTMLElement) => box.querySelector('img')?.getAttribute('src');
/**
 * Toasts and the loading indicator share one container; null means no container is up or it has no
 * status text.
 */
const toast = () => VQBaseLoading.instance.currentContainer?.status ?? null;
/**
 * Scoped to the banner because the selection bar has its own "批量删除" button.
 */
const topBarAction = (name: string) =>
  within(screen.getByRole('banner')).queryByRole('button', { name });

/**
 * Passing null for branchId really sends null, since a default applies only to undefined.
 */
async function showHistory(data: unknown = templates, branchId: number | null = 3001) {
  api.answer({ data });
  renderOnNavigator(<QuickOrderHistoryHome branchId={branchId} />);
  await waitFor(() => expect(api.bodies).toHaveLength(1));
  // A recorded body proves only that the request went out; the page is settled once the loading
  // indicator is gone.
  await waitFor(() =>
    expect(VQBaseLoading.instance.currentContainer?.indicator ?? null).toBeNull(),
  );
}

async function enterSelection() {
  await showHistory();
  await waitFor(() => expect(cards()).toHaveLength(4));
  fireEvent.click(topBarAction('批量删除')!);
}

describe('QuickOrderHistoryHome', () => {
  it('posts the branch and shows one card per template under "历史分享记录"', async () => {
    await showHistory();
    expect(api.bodies).toEqual([{ branchId: 3001 }]);
    expect(pageTitle()).toBe('历史分享记录');
    await waitFor(() => expect(cards()).toHaveLength(4));
    const first = cards()[0]!;
    expect(within(first).getByText('商品1')).toBeTruthy();
    expect(within(first).getByText('¥10.00')).toBeTruthy();
    expect(within(first).getByText('运费模板：江浙沪包邮')).toBeTruthy();
    expect(goodsNames(first)).toEqual([
      'https://img.test/1.png',
      'https://img.test/2.png',
      'https://img.test/3.png',
    ]);
    expect(topBarAction('批量删除')).toBeTruthy();
    expect(ticks()).toHaveLength(0);
    expect(screen.queryByTestId('selection-bar')).toBeNull();
  });

  it.each([
    ['3 goods', 3, null, 0],
    ['4 goods', 3, '共计 4 件商品', 1],
    ['1 goods', 1, null, 2],
    ['no goods list', 0, null, 3],
  ])(
    'a template with %s shows %i goods rows and the count row %j',
    async (_case, rows, count, index) => {
      await showHistory();
      await waitFor(() => expect(cards()).toHaveLength(4));
      const card = cards()[index]!;
      expect(goodsNames(card)).toHaveLength(rows);
      // The number sits in a nested strong element, so the query finds the row by its "共计" text
      // and textContent then gives the whole phrase, 4 included.
      expect(within(card).queryByText('共计', { exact: false })?.textContent ?? null).toBe(count);
      expect(within(card).queryByText('more…') !== null).toBe(count !== null);
      expect(within(card).getByRole('button', { name: /^复用/ })).toBeTruthy();
    },
  );

  it('names each card\'s "复用" by the template it reuses', async () => {
    await showHistory();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The fourth template has an empty label, so its button keeps the bare action. No two labels
    // match, so none gets a place added.
    expect(
      screen.getAllByRole('button', { name: /^复用/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['复用：商品1等3件商品', '复用：商品1等4件商品', '复用：商品1', '复用']);
  });

  it('posts {"branchId": null} without a branch, and a goods line without values shows blanks', async () => {
    await showHistory([{ list: [{}] }], null);
    expect(api.bodies).toEqual([{ branchId: null }]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // What remains is the freight row's prefix and its button: a null name and price render as
    // empty text, and one line is under the limit for a count row.
    expect(cards()[0]!.textContent).toBe('运费模板：复用');
  });

  it.each([
    ['with its id', 0, 41001],
    ['without "id" as 0', 2, 0],
  ])('"复用" closes the container with the template %s', async (_case, index, id) => {
    await showHistory();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Index 0 has id 41001; index 2 has none, so reuseResult falls back to 0.
    fireEvent.click(within(cards()[index]!).getByRole('button', { name: /^复用/ }));
    expect(vi.mocked(VQNavigationBridge.pop).mock.calls).toEqual([
      [{ orderTemplateId: id, pageName: 3040201 }],
    ]);
  });

  it('shows the empty block and no top-bar action for a branch without templates', async () => {
    await showHistory([]);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(screen.getByText('已分享的快速订单记录，可在此处进行查看')).toBeTruthy();
    expect(topBarAction('批量删除')).toBeNull();
  });

  it('stays blank after a failed request: no block of its own, no action', async () => {
    api.answer(500);
    renderOnNavigator(<QuickOrderHistoryHome branchId={3001} />);
    await waitFor(() => expect(api.bodies).toHaveLength(1));
    await waitFor(() =>
      expect(VQBaseLoading.instance.currentContainer?.indicator ?? null).toBeNull(),
    );
    // Empty text in main tells a failure apart from an empty reply, which would show "暂无数据".
    expect(screen.getByRole('main').textContent).toBe('');
    expect(topBarAction('批量删除')).toBeNull();
    // The host hears which call failed, without its body.
    expect(VQNavigationBridge.reportProblem).toHaveBeenCalledWith(
      expect.objectContaining({
        what: 'first_request',
        path: '/order/zops/quickOrder/orderTemplateHistory',
        status: 500,
        failure: 'status',
      }),
    );
  });
});

describe('selection mode', () => {
  it('shows a tick per card and the selection bar; "取消" leaves it', async () => {
    await enterSelection();
    expect(ticks()).toHaveLength(4);
    expect(ticks().map(radioOf)).toEqual([UNTICKED, UNTICKED, UNTICKED, UNTICKED]);
    expect(screen.getByTestId('selection-bar')).toBeTruthy();
    expect(within(cards()[0]!).getByRole('button', { name: /^复用/ })).toBeTruthy();
    fireEvent.click(topBarAction('取消')!);
    expect(ticks()).toHaveLength(0);
    expect(screen.queryByTestId('selection-bar')).toBeNull();
  });

  it('ticking every card turns "全选" on; unticking one turns it off', async () => {
    await enterSelection();
    // The fourth click brings the ticked set to 4, equal to the card count, which turns "全选" on.
    // Unticking the third card leaves 3 of 4 and turns it off again.
    for (const box of ticks()) fireEvent.click(box);
    expect(ticks().every(checked)).toBe(true);
    expect(checked(selectAll())).toBe(true);
    expect(radioOf(selectAll())).toBe(TICKED);
    fireEvent.click(ticks()[2]!);
    expect(checked(selectAll())).toBe(false);
    expect(radioOf(ticks()[2]!)).toBe(UNTICKED);
  });

  it('"全选" on ticks every card; off unticks them all', async () => {
    await enterSelection();
    // With one card already ticked, "全选" is still off, so the next click fills in all positions
    // rather than clearing the one.
    fireEvent.click(ticks()[1]!);
    fireEvent.click(selectAll());
    expect(ticks().map(checked)).toEqual([true, true, true, true]);
    fireEvent.click(selectAll());
    expect(ticks().map(checked)).toEqual([false, false, false, false]);
    expect(radioOf(selectAll())).toBe(UNTICKED);
  });

  // Both the ticks and the "全选" flag live in the reducer's state, and toggleEdit resets them
  // together in either direction.
  it('leaving and entering again shows every card unticked and "全选" off', async () => {
    await enterSelection();
    fireEvent.click(selectAll());
    fireEvent.click(topBarAction('取消')!);
    fireEvent.click(topBarAction('批量删除')!);
    expect(ticks().map(checked)).toEqual([false, false, false, false]);
    expect(checked(selectAll())).toBe(false);
  });
});

describe('batch delete', () => {
  const deleteButton = () =>
    within(screen.getByTestId('selection-bar')).getByRole('button', { name: '批量删除' });

  it('with nothing ticked toasts "请选择要删除的分享记录" and opens no dialog', async () => {
    await enterSelection();
    fireEvent.click(deleteButton());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(toast()).toBe('请选择要删除的分享记录');
  });

  it('asks "确定删除选中的分享记录？"; "取消" closes it and changes nothing', async () => {
    await enterSelection();
    fireEvent.click(ticks()[0]!);
    fireEvent.click(deleteButton());
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toBe('温馨提示确定删除选中的分享记录？取消确定');
    // Searched inside the dialog because the top bar shows a "取消" as well, and that one would
    // leave selection mode.
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(console.debug).not.toHaveBeenCalledWith('点击了确定按钮');
    expect(toast()).toBeNull();
    // The first card stays ticked, so cancelling the dialog does not cost the user the selection.
    expect(ticks().map(checked)).toEqual([true, false, false, false]);
  });

  it('"确定" writes its debug line, removes nothing and says deleting is not supported', async () => {
    await enterSelection();
    fireEvent.click(ticks()[0]!);
    fireEvent.click(ticks()[3]!);
    fireEvent.click(deleteButton());
    act(() => {
      fireEvent.click(
        within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }),
      );
    });
    expect(console.debug).toHaveBeenCalledWith('点击了确定按钮');
    expect(toast()).toBe('暂不支持删除');
    expect(cards()).toHaveLength(4);
    expect(ticks().map(checked)).toEqual([true, false, false, true]);
    // Still just the body posted when the page opened: confirming sends no further request and
    // does not reload the list.
    expect(api.bodies).toHaveLength(1);
  });
});

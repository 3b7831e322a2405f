/*
 * Renders the page of a sub-order's packages against a faked page API and checks what lands in the
 * cards: order, titles, the detail link, the copy pill and the goods grids. Cases hand showPage a
 * reply body and then read the DOM through cards(). The mocked navigation bridge is shared by the
 * cases, so its recorded open calls are cleared before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQNavigationBridge } from '../platform/bridge';
import { VQEasyLoading } from '../tool/app_loading';
import { API, pageTitle, setupPageApi, waitForPageLoaded } from '../test_support/fake_page_api';
import { goodsLine, gridCells, restoreClipboard, stubClipboard } from './logistics_page_testing';
import { VQLogisticsAllPackagePage } from './vq_logistics_all_package_page';

// Vitest hoists this call above the imports, so the page gets these spies instead of the real
// bridge.
vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupPageApi('/order/admin/logisticsBySubOrderId/*');
beforeEach(() => vi.mocked(VQNavigationBridge.open).mockClear());
afterEach(restoreClipboard);

/**
 * quantitys follows the goods passed in, so a package made without goods reports 0 pieces.
 */
const pack = (deliveryOrderId: number | null, wayBillCode: string, goods: unknown[] = []) => ({
  deliveryOrderItemVOList: goods,
  wayBillCode,
  expressName: '中通快递',
  quantitys: goods.length,
  deliveryOrderId,
});

async function showPage(data: unknown, subOrderId: number | null = 60001) {
  // Set before rendering, so the reply is ready whenever the page sends its request.
  api.answer({ data });
  render(<VQLogisticsAllPackagePage subOrderId={subOrderId} />);
  await waitForPageLoaded(api);
}

const cards = () => screen.queryAllByRole('article');

describe('VQLogisticsAllPackagePage', () => {
  it('shows one card per package in reply order, titled "包裹 1" to "包裹 3"', async () => {
    await showPage({
      deliveredVOList: [
        pack(70003, 'ZT3', [goodsLine('苹果')]),
        pack(70001, 'ZT1'),
        pack(70002, 'ZT2', [goodsLine('梨', 3), goodsLine('桃')]),
      ],
    });
    expect(api.urls).toEqual([`${API}/order/admin/logisticsBySubOrderId/60001`]);
    expect(pageTitle()).toBe('查看全部包裹');
    expect(cards().map((card) => card.firstElementChild!.textContent)).toEqual([
      '包裹 1',
      '包裹 2',
      '包裹 3',
    ]);
    // \w matches ASCII only, so the capture ends before any Chinese label that follows the number
    // in the card's joined text.
    expect(cards().map((card) => /快递单号：(\w+)/.exec(card.textContent ?? '')?.[1])).toEqual([
      'ZT3',
      'ZT1',
      'ZT2',
    ]);
    // A package header has no copy pill: the only one is the tracking number's.
    expect(within(cards()[0]!).getAllByRole('button', { name: /^复制：/ })).toHaveLength(1);
    expect(gridCells(within(cards()[1]!).getByTestId('goods-grid'))).toEqual([
      '_',
      '_',
      '_',
      '#共 0 件',
    ]);
  });

  it('opens the package’s detail in a new container from "物流详情"', async () => {
    await showPage({ deliveredVOList: [pack(70001, 'ZT1'), pack(70002, 'ZT2')] });
    // The click goes to the second card, so the id expected below must be that card's own 70002
    // and not 70001.
    fireEvent.click(within(cards()[1]!).getByRole('button', { name: '物流详情：包裹 2' }));
    expect(VQNavigationBridge.open).toHaveBeenCalledExactlyOnceWith(
      'logistics_detail',
      { data: { deliveryOrderId: 70002 } },
      { withContainer: true },
    );
  });

  it('opens nothing for a package without a delivery order id', async () => {
    await showPage({ deliveredVOList: [pack(null, 'ZT1')] });
    // The link is drawn for a null id too; openDetail returns before it reaches the bridge.
    fireEvent.click(screen.getByRole('button', { name: '物流详情：包裹 1' }));
    expect(VQNavigationBridge.open).not.toHaveBeenCalled();
  });

  it('copies a package’s tracking number with "运单编号已复制"', async () => {
    await showPage({ deliveredVOList: [pack(70001, 'ZT1'), pack(70002, 'ZT2')] });
    const clipboard = stubClipboard('writes');
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    fireEvent.click(within(cards()[1]!).getByRole('button', { name: /^复制：/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('运单编号已复制'));
    expect(clipboard).toEqual(['ZT2']);
  });

  it('expands each card’s goods on its own', async () => {
    const goods = Array.from({ length: 5 }, (_, i) => goodsLine(`件${i}`));
    await showPage({ deliveredVOList: [pack(1, 'A', goods), pack(2, 'B', goods)] });
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: '展开全部：包裹 1' }));
    // Five goods unfold to 6 cells, the goods and the count cell, while the neighbour stays folded
    // at 4: three goods and the count cell.
    expect(within(cards()[0]!).getByTestId('goods-grid').children).toHaveLength(6);
    expect(within(cards()[1]!).getByTestId('goods-grid').children).toHaveLength(4);
  });

  it.each([
    ['no package list', {}],
    ['an empty package list', { deliveredVOList: [] }],
  ])('shows no cards for %s', async (_case, data) => {
    await showPage(data);
    expect(cards()).toHaveLength(0);
  });
});

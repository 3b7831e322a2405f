/*
 * Renders the trajectory page on a fake API and reads the result back from the DOM. showPage sets
 * the reply, renders and waits for loading to end; card and entryTexts then query the current
 * document, so they are functions to be called after it. The cases cover order, missing fields,
 * folding and the replies that leave the body empty.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { API, pageTitle, setupPageApi, waitForPageLoaded } from '../test_support/fake_page_api';
import { VQTrajectoryPage } from './vq_trajectory_page';

// addEventListener returns a function that does nothing, so code that calls the result to
// unsubscribe keeps working.
vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupPageApi('/order/admin/history/suborder/*');

async function showPage(
  reply: Parameters<typeof api.answer>[0],
  subOrderId: number | null = 60001,
) {
  // The reply has to be in place before rendering, since the page sends its request without any
  // further action.
  api.answer(reply);
  render(<VQTrajectoryPage title="订单轨迹" subOrderId={subOrderId} />);
  await waitForPageLoaded(api);
}

const card = () => screen.queryByRole('region', { name: '订单轨迹' });
/**
 * Gives one array of paragraph texts per list entry, or an empty array when there is no card.
 */
const entryTexts = () =>
  [...(card()?.querySelectorAll('li') ?? [])].map((entry) =>
    [...entry.querySelectorAll('p')].map((line) => line.textContent),
  );

describe('VQTrajectoryPage', () => {
  it('shows the operations in server order, not sorted by time', async () => {
    await showPage({
      data: [
        { content: '商家已发货', gmtCreated: '2025-03-12 10:00:00' },
        { content: '订单已支付', gmtCreated: '2025-03-13 08:00:00' },
        { content: '用户下单', gmtCreated: '2025-03-11 09:00:00' },
      ],
    });
    expect(api.urls).toEqual([`${API}/order/admin/history/suborder/60001`]);
    expect(pageTitle()).toBe('订单轨迹');
    // The days run 12, 13, 11, which is neither ascending nor descending, so a sort by time in
    // either direction would fail here.
    expect(entryTexts()).toEqual([
      ['商家已发货', '2025-03-12 10:00:00'],
      ['订单已支付', '2025-03-13 08:00:00'],
      ['用户下单', '2025-03-11 09:00:00'],
    ]);
    expect(card()!.querySelector('li')!.className).toMatch(/first/);
  });

  it('shows empty lines for an entry without content or time', async () => {
    await showPage({ data: [{ id: 1 }] });
    expect(entryTexts()).toEqual([['', '']]);
  });

  it('folds the card with its arrow', async () => {
    await showPage({ data: [{ content: '用户下单' }] });
    fireEvent.click(within(card()!).getByRole('button', { name: '收起：订单轨迹' }));
    // Folding keeps the list in the document and hides it through itself or an ancestor, so it can
    // still be queried.
    expect(card()!.querySelector('ol')!.closest('[hidden]')).not.toBeNull();
  });

  it.each([
    ['an empty history', { data: [] }],
    ['a failed request', 500],
    ['a reply whose data is not a list', { data: {} }],
  ])('shows the top bar and an empty body for %s', async (_case, reply) => {
    await showPage(reply);
    expect(pageTitle()).toBe('订单轨迹');
    expect(card()).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

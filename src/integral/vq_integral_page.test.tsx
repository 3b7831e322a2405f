/*
 * Renders the points list in a test DOM and checks how many cards it builds, their order, their
 * computed offsets and its scroll position, then draws the warm-up cards into a detached host. Two
 * cases create a React root by hand, because `render` would flush the effects and hide the state
 * between the first commit and those effects. Card positions depend on the 390 × 844 screen set
 * before each case.
 */
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_SCROLL_HEIGHT } from '../platform/virtual_list';
import { resetScreenMetricsForTests } from '../tool/app_tool';
import { layOutScreen, cards } from './integral_page_testing';
import { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { VQIntegralPage } from './vq_integral_page';
import { warmUpCards } from './card_warmup';

/**
 * Every third record has `orderType` 0, the in-store value, so `records(3)` gives 1, 1, 0.
 * `bsVipId` repeats the index, which lets a case read the order off the cards.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    VQIntegerOrderInfoVo.fromJson({ orderType: index % 3 === 2 ? 0 : 1, bsVipId: index }),
  );

beforeEach(() => {
  resetScreenMetricsForTests({ width: 390, height: 844, safeBottom: 0 });
  layOutScreen();
});

describe('VQIntegralPage', () => {
  it('builds only the cards near the screen of 100,000, in a scroll space browsers lay out', () => {
    render(<VQIntegralPage orderInfos={records(100_000)} />);
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(10);
    const space = screen.getByTestId('integral-list').firstElementChild as HTMLElement;
    // At 747 pixels a card, the plain card's step in the sizing case below, 100,000 cards would
    // need 74.7 million pixels, so the space stops at the cap.
    expect(parseFloat(space.style.height)).toBe(MAX_SCROLL_HEIGHT);
  });

  it('shows the first records first, in the order given', () => {
    render(<VQIntegralPage orderInfos={records(3)} />);
    expect(cards().map((card) => card.textContent?.match(/会员ID(\d+)/)?.[1])).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  it('sizes its first cards by the heights their rows give, measuring none of them', async () => {
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    ];
    // At 14 pixels a character these 35 characters take about 490, more than the 390 − 62 = 328
    // left for label and value together, so the text wraps.
    const wrapped = VQIntegerOrderInfoVo.fromJson({ orderSource: '小程序商城'.repeat(7) });
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Rendered outside act: effects wait for the paint, as in a browser.
    root.render(<VQIntegralPage orderInfos={[wrapped, ...records(2)]} />);
    // The redraw with the cards' own sizes runs before the frame is painted.
    await Promise.resolve();
    const offsets = [...host.querySelectorAll<HTMLElement>('[data-index]')].map(
      (item) => item.style.transform,
    );
    // The third offset is 767 + 747: the wrapped card takes 20 pixels more than the plain one
    // after it.
    expect({ offsets, reads: reads.map((read) => read.mock.calls.length) }).toEqual({
      offsets: ['translateY(0px)', 'translateY(767px)', 'translateY(1514px)'],
      reads: [0, 0],
    });
    // Testing Library cleans up only what its own `render` mounted, so this root and its host are
    // removed by hand.
    act(() => root.unmount());
    host.remove();
  });

  it('goes on from where the list was scrolled before it took its scroll element', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Rendered outside act: the list takes its scroll element after the paint, as in a browser.
    root.render(<VQIntegralPage orderInfos={records(1_000)} />);
    await Promise.resolve();
    const list = host.querySelector<HTMLElement>('[data-testid="integral-list"]')!;
    // Set after the first commit but before the list takes its scroll element, so the list must
    // pick the position up when it attaches.
    list.scrollTop = 70_000;
    const firstShown = () =>
      Number(host.querySelector('[role="listitem"]')?.getAttribute('aria-posinset'));
    expect(firstShown()).toBe(1);
    // At 747 pixels a card, 70,000 is past 93 cards; 50 leaves room for other heights and the
    // overscan.
    await vi.waitFor(() => expect(firstShown()).toBeGreaterThan(50));
    act(() => root.unmount());
    host.remove();
  });

  it('shows an empty page for an empty list', () => {
    render(<VQIntegralPage />);
    expect(cards()).toHaveLength(0);
  });
});

describe('warmUpCards', () => {
  it('draws an online and an in-store card off the page, and leaves nothing behind', () => {
    const host = document.createElement('div');
    // The callback stays empty because `takeRecords` empties the queue before the observer could
    // deliver it, which also requires `warmUpCards` to draw synchronously.
    const watch = new MutationObserver(() => undefined);
    watch.observe(host, { childList: true, subtree: true });
    const before = document.body.innerHTML;
    warmUpCards(host);
    // What was drawn, from the mutations taken at once (the nodes are gone from the host).
    const cardsDrawn = watch
      .takeRecords()
      .flatMap((record) => [...record.addedNodes])
      .flatMap((node) => (node instanceof Element ? [...node.querySelectorAll('article')] : []));
    watch.disconnect();
    expect(cardsDrawn).toHaveLength(2);
    expect(host.childElementCount).toBe(0);
    expect(document.body.innerHTML).toBe(before);
  });
});

import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_SCROLL_HEIGHT } from '../platform/virtual_list';
import { resetScreenMetricsForTests } from '../tool/app_tool';
import { layOutScreen, cards } from './integral_page_testing';
import { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { VQIntegralPage } from './vq_integral_page';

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
    expect({ offsets, reads: reads.map((read) => read.mock.calls.length) }).toEqual({
      offsets: ['translateY(0px)', 'translateY(767px)', 'translateY(1514px)'],
      reads: [0, 0],
    });
    act(() => root.unmount());
    host.remove();
  });

  it('shows an empty page for an empty list', () => {
    render(<VQIntegralPage />);
    expect(cards()).toHaveLength(0);
  });
});

/*
 * Renders the header by calling VQLottieClassicHeader.build with hand-made indicator states, and
 * reads the resulting inline styles and animation props from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { IndicatorMode, IndicatorState } from '../platform/pull_to_refresh';
import { VQLottieClassicHeader } from './customer_header';

// Swaps the animation for a plain div that exposes its props as data attributes, so the loop flag
// can be read back as text.
vi.mock('../platform/lottie/lottie_view', () => ({
  LottieView: ({ path, loop }: { path: string; loop: boolean }) => (
    <div data-testid="lottie" data-path={path} data-loop={String(loop)} />
  ),
}));

/**
 * Keeps the actual trigger equal to 70 plus the safe offset, the same sum the geometry works out
 * for itself.
 */
function state(mode: IndicatorMode, offset: number, safeOffset = 0): IndicatorState {
  return {
    mode,
    offset,
    safeOffset,
    triggerOffset: 70,
    actualTriggerOffset: 70 + safeOffset,
    axisDirection: 'down',
  };
}

describe('VQLottieClassicHeader', () => {
  it('draws nothing at offset 0', () => {
    const { container } = render(<>{VQLottieClassicHeader.build(state('idle', 0))}</>);
    expect(container.childElementCount).toBe(0);
  });

  it('slides the body in at half the pull speed, then fills below the safe offset', () => {
    const { rerender } = render(<>{VQLottieClassicHeader.build(state('dragging', 40, 20))}</>);
    const header = screen.getByTestId('refresh-header');
    const child = header.firstElementChild as HTMLElement;
    expect(header.style.height).toBe('40px');
    // Offset 40 is below 70 + 20 = 90, so top is (40 - 70) / 2 = -15 and the height stays 90.
    expect([child.style.top, child.style.height, child.style.bottom]).toEqual([
      '-15px',
      '90px',
      '',
    ]);

    // Now 120 is past 90: the height gives way to top 20 and bottom 0. The rerender updates the
    // same element, so child stays valid.
    rerender(<>{VQLottieClassicHeader.build(state('armed', 120, 20))}</>);
    expect([child.style.top, child.style.height, child.style.bottom]).toEqual(['20px', '', '0px']);
  });

  it.each<[IndicatorMode, boolean]>([
    ['dragging', false],
    ['armed', false],
    ['ready', true],
    ['processing', true],
    ['processed', false],
    ['done', false],
  ])('in mode %s loops the animation: %s', (mode, loop) => {
    // Any offset above 0 would do here; at 0 the header renders null and there would be no
    // animation to find.
    render(<>{VQLottieClassicHeader.build(state(mode, 80))}</>);
    const lottie = screen.getByTestId('lottie');
    expect(lottie.dataset.path).toBe('assets/images/skin_rf_header.json');
    expect(lottie.dataset.loop).toBe(String(loop));
  });
});

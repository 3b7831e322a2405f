import { useEffect, type RefObject } from 'react';
import { indexAtOffset } from './wheel_geometry';

/** Scroll events stop this long before a wheel without `scrollend` counts as settled. */
const SETTLE_MS = 120;

export interface WheelChoice {
  selectedIndex: number;
  onSelect: (index: number) => void;
  count: number;
}

/**
 * Reads the wheel's choice once its scrolling settles (`scrollend` where the browser has it,
 * a short quiet spell otherwise), and keeps touches on the wheel from reaching an enclosing
 * sheet's drag-to-close.
 */
export function useWheelSettle(
  scroller: RefObject<HTMLDivElement | null>,
  latest: RefObject<WheelChoice>,
): void {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (): void => {
      clearTimeout(timer);
      const { selectedIndex: current, onSelect: select, count } = latest.current;
      const index = indexAtOffset(element.scrollTop, count);
      if (index !== current) select(index);
    };
    const onScroll = (): void => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    // A drag on a wheel turns the wheel; it never reaches a sheet's drag-to-close above it.
    const keep = (event: Event): void => event.stopPropagation();
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    element.addEventListener('touchstart', keep, { passive: true });
    element.addEventListener('pointerdown', keep);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('touchstart', keep);
      element.removeEventListener('pointerdown', keep);
    };
  }, [scroller, latest]);
}

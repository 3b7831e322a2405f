import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { PagerController } from './pager_controller';
import { clampDragOffset, swipeTarget } from './swipe';
import { useDragGesture } from '../gesture';
import styles from './pager.module.css';

/** A released swipe finishes a little quicker than an animated page turn. */
const SWIPE_SETTLE_MS = 250;

export interface PagerProps {
  controller: PagerController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Called when the pager comes to rest on a different page, by swipe or by the controller. */
  onPageChanged?: (page: number) => void;
  className?: string;
}

/** Horizontal pager: one page per viewport width, a swipe moves one page, no bounce at the ends. */
export function Pager({ controller, pageCount, renderPage, onPageChanged, className }: PagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const position = useSyncExternalStore(controller.subscribe, controller.getPosition);
  const [drag, setDrag] = useState<number | null>(null);

  useLayoutEffect(() => controller.setPageCount(pageCount), [controller, pageCount]);

  const pageChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    pageChanged.current = onPageChanged;
  });
  useEffect(() => controller.onPageSettled((page) => pageChanged.current?.(page)), [controller]);

  const swipeState = () => ({
    page: position.page,
    pageCount,
    width: viewport.current?.clientWidth ?? 0,
  });
  useDragGesture(viewport, 'x', {
    onMove: (dx) => setDrag(clampDragOffset(swipeState(), dx)),
    onEnd: (dx, velocity) => {
      setDrag(null);
      controller.animateToPage(
        swipeTarget(swipeState(), dx, velocity),
        SWIPE_SETTLE_MS,
        'ease-out',
      );
    },
  });

  const style = {
    transform: `translate3d(calc(${-position.page * 100}% + ${drag ?? 0}px), 0, 0)`,
    transition:
      drag === null && position.durationMs > 0
        ? `transform ${position.durationMs}ms ${position.easing}`
        : 'none',
  };
  return (
    <div ref={viewport} className={[styles.viewport, className].filter(Boolean).join(' ')}>
      <div className={styles.track} style={style} data-testid="pager-track">
        {Array.from({ length: pageCount }, (_, index) => (
          <div key={index} className={styles.page} aria-hidden={index !== position.page}>
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}

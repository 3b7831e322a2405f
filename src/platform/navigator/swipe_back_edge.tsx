/*
 * Turns a pointer drag into inline transforms on the page and on the sibling before it, without a
 * React render for each move. The drag record lives in a ref from pointer down to release; moves
 * update its speed, and the release uses distance or speed to choose between calling onPop and
 * sliding both pages back.
 */
import { useRef, type PointerEvent, type RefObject } from 'react';
import styles from './navigator.module.css';

/**
 * Lasts as long as the 300 ms a popped page stays mounted by default, so the slide out can finish.
 */
const SETTLE = 'transform 300ms cubic-bezier(0.2, 0.8, 0.2, 1)';
/** Past this share of the width, or this speed in px/ms, a release pops the page. */
const POP_DISTANCE = 0.3;
const POP_VELOCITY = 0.5;

interface Drag {
  startX: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

function place(element: Element | null, transform: string, transition: string): void {
  if (element instanceof HTMLElement) {
    element.style.transition = transition;
    element.style.transform = transform;
  }
}

/**
 * Empty values remove the inline styles, so the stylesheet rules position the element again.
 */
function clear(element: Element | null): void {
  if (element instanceof HTMLElement) {
    element.style.transition = '';
    element.style.transform = '';
  }
}

/**
 * A strip along the left edge of a page: dragging it moves the page with the finger and a
 * release far or fast enough pops the page. The page below follows, from its shifted place.
 */
export function SwipeBackEdge({
  layer,
  onPop,
}: {
  layer: RefObject<HTMLDivElement | null>;
  onPop: () => void;
}) {
  const drag = useRef<Drag | null>(null);

  const move = (event: PointerEvent) => {
    const state = drag.current;
    const page = layer.current;
    if (!state || !page) return;
    const now = event.timeStamp;
    // Speed covers the latest move only, and the minimum of 1 ms avoids dividing by zero when two
    // events share a timestamp.
    state.velocity = (event.clientX - state.lastX) / Math.max(1, now - state.lastTime);
    state.lastX = event.clientX;
    state.lastTime = now;
    const dx = Math.max(0, event.clientX - state.startX);
    const share = dx / page.clientWidth;
    place(page, `translateX(${dx}px)`, 'none');
    // The page below starts at -30% and reaches 0 when the drag spans the full width: 100px of
    // 400px gives a share of 0.25, hence -22.5%.
    place(page.previousElementSibling, `translateX(${-30 * (1 - share)}%)`, 'none');
  };

  const release = (event: PointerEvent) => {
    const state = drag.current;
    const page = layer.current;
    drag.current = null;
    if (!state || !page) return;
    const dx = Math.max(0, event.clientX - state.startX);
    const below = page.previousElementSibling;
    // On a page 400px wide a release past 120px pops; a shorter drag pops too if its last move was
    // quick, such as 12px in 16 ms, which is 0.75.
    if (dx > page.clientWidth * POP_DISTANCE || state.velocity > POP_VELOCITY) {
      place(page, 'translateX(100%)', SETTLE);
      place(below, 'translateX(0)', SETTLE);
      onPop();
      return;
    }
    place(page, 'translateX(0)', SETTLE);
    place(below, 'translateX(-30%)', SETTLE);
    page.addEventListener(
      'transitionend',
      () => {
        clear(page);
        clear(below);
      },
      { once: true },
    );
  };

  return (
    <div
      className={styles.edge}
      data-testid="swipe-back-edge"
      onPointerDown={(event) => {
        // Capturing the pointer keeps its events coming to this strip after the finger has moved
        // off it.
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = {
          startX: event.clientX,
          lastX: event.clientX,
          lastTime: event.timeStamp,
          velocity: 0,
        };
      }}
      onPointerMove={move}
      onPointerUp={release}
      onPointerCancel={release}
    />
  );
}

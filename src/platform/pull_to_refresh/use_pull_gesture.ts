import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

export interface PullGestureHandlers {
  /** Whether a pull may begin now (the list is not busy refreshing). */
  canStart(): boolean;
  /** A pull began: the finger moved down while the list was at its top. */
  onStart(): void;
  /** Finger distance since the pull began, in CSS pixels (0 or more). */
  onPull(distance: number): void;
  onRelease(): void;
}

/**
 * Turns touches (touch events, so the pull can cancel the browser's own scrolling) and
 * mouse or pen drags (pointer events) on a scroller into pull distances. A pull begins only
 * at scrollTop 0 and only for a mostly vertical, downward move; anything else scrolls.
 */
export function usePullGesture(
  scrollerRef: RefObject<HTMLElement | null>,
  handlers: PullGestureHandlers,
): void {
  const latest = useRef(handlers);
  // Current before the next pointer event, which may come before passive effects have run.
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    let origin: { x: number; y: number } | null = null;
    let pulling = false;
    let pointerId: number | null = null;

    const begin = (x: number, y: number) => {
      origin = { x, y };
      pulling = false;
    };
    // Returns whether the move belongs to the pull (and must not scroll the list).
    const move = (x: number, y: number): boolean => {
      if (!origin) return false;
      if (!pulling) {
        const dy = y - origin.y;
        if (scroller.scrollTop > 0 || dy <= 0 || !latest.current.canStart()) {
          origin = { x, y };
          return false;
        }
        if (Math.abs(x - origin.x) > dy) return false;
        pulling = true;
        latest.current.onStart();
      }
      const distance = y - origin.y;
      latest.current.onPull(Math.max(0, distance));
      if (distance > 0) return true;
      pulling = false;
      origin = { x, y };
      return false;
    };
    const end = (): boolean => {
      const pulled = pulling;
      if (pulled) latest.current.onRelease();
      origin = null;
      pulling = false;
      return pulled;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch) begin(touch.clientX, touch.clientY);
      else end();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => void end();

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      pointerId = event.pointerId;
      begin(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      const wasPulling = pulling;
      if (!move(event.clientX, event.clientY)) return;
      event.preventDefault();
      if (!wasPulling) scroller.setPointerCapture(event.pointerId);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      pointerId = null;
      // A drag that pulled is not also a tap on whatever lies under the pointer.
      if (end()) scroller.addEventListener('click', swallowClick, { capture: true, once: true });
    };

    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', onTouchEnd, {}],
      ['touchcancel', onTouchEnd, {}],
      ['pointerdown', onPointerDown as EventListener, {}],
      ['pointermove', onPointerMove as EventListener, {}],
      ['pointerup', onPointerUp as EventListener, {}],
      ['pointercancel', onPointerUp as EventListener, {}],
    ];
    for (const [name, listener, options] of listeners) {
      scroller.addEventListener(name, listener, options);
    }
    return () => {
      for (const [name, listener] of listeners) scroller.removeEventListener(name, listener);
      scroller.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [scrollerRef]);
}

function swallowClick(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/*
 * Turns touch and mouse or pen events on one element into onMove and onEnd calls. Both inputs feed
 * the same begin, move and end steps, which share one tracker per gesture; the tracker decides
 * whether the movement counts as a drag. A finished drag also sets a flag that the click listener
 * uses up.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { DragTracker, type DragAxis } from './drag_tracker';

export interface DragHandlers {
  /** Asked once the axis is locked; `target` is where the gesture began. */
  canStart?: (along: number, target: EventTarget | null) => boolean;
  /**
   * Offset from the start point, slop included: on the x axis, a start at 100 and a move to 112
   * gives 12.
   */
  onMove: (along: number) => void;
  /**
   * Velocity is signed, in px/ms: samples at 10 and 70 px taken 50 ms apart give 1.2. It is called
   * for cancelled drags too.
   */
  onEnd: (along: number, velocity: number) => void;
}

/**
 * One-finger or mouse drag along an axis. Touch input comes through touch events (older iOS
 * WebViews have no pointer events); mouse and pen through pointer events, so a touch is never
 * counted twice. A drag swallows the click that the browser sends after it.
 */
export function useDragGesture(
  ref: RefObject<HTMLElement | null>,
  axis: DragAxis,
  handlers: DragHandlers,
): void {
  // Listeners read the handlers through this ref, so new handler functions on a render neither
  // reattach the listeners nor interrupt a drag.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let tracker: DragTracker | null = null;
    let swallowClick = false;

    const begin = (x: number, y: number, target: EventTarget | null): void => {
      // A drag may end without a click, so a leftover flag must not eat the next tap.
      swallowClick = false;
      tracker = new DragTracker(
        axis,
        x,
        y,
        (along) => latest.current.canStart?.(along, target) ?? true,
      );
    };
    const move = (x: number, y: number, event: Event): void => {
      if (!tracker) return;
      const step = tracker.move(x, y, performance.now());
      // Until the axis is locked, the browser keeps its default handling, so a scroll across the
      // axis still works.
      if (step.kind !== 'started' && step.kind !== 'moved') return;
      if (event.cancelable) event.preventDefault();
      latest.current.onMove(step.along);
    };
    const end = (): void => {
      if (tracker?.dragging) {
        swallowClick = true;
        const { along, velocity } = tracker.release();
        latest.current.onEnd(along, velocity);
      }
      tracker = null;
    };

    const onTouchStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      // A second finger ends the gesture, and a drag under way reports onEnd at its last offset.
      if (event.touches.length !== 1 || !touch) return end();
      begin(touch.clientX, touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY, event);
    };
    const onPointerDown = (event: PointerEvent): void => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientX, event.clientY, event.target);
      // Listening on the window keeps the drag going when the pointer leaves the element.
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    const onPointerMove = (event: PointerEvent): void => move(event.clientX, event.clientY, event);
    const detachWindow = (): void => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerUp = (): void => {
      detachWindow();
      end();
    };
    const onClickCapture = (event: MouseEvent): void => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or preventDefault in move would have no effect and the page would
    // scroll along.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    // The capture phase stops the click before it reaches handlers on the element's children.
    element.addEventListener('click', onClickCapture, true);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClickCapture, true);
      // Unmounting in mid-drag would otherwise leave the window listeners behind; onEnd is not
      // called in that case.
      detachWindow();
    };
  }, [ref, axis]);
}

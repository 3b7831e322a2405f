import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { animateScrollTop, easeInOut, easeOut, scrollEnd } from './scroll_animation';

/** After a focus or a tap the keyboard is still opening; scroll once it has settled. */
const FIELD_SCROLL_DELAY_MS = 300;
const TIP_SCROLL_DELAY_MS = 290;

export interface FieldInView {
  /** Scrolls the list to its end, where the text field is, after the current frame. */
  scrollToField: () => void;
  scrollToFieldLater: () => void;
  /** Scrolls back to the top, so the reminder box the tip explains is in view. */
  scrollToTopLater: () => void;
}

/** The delay sheet's scroll moves; every pending timer and animation ends with the sheet. */
export function useFieldInView(list: RefObject<HTMLElement | null>): FieldInView {
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const cancels = pending.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);

  return useMemo(() => {
    const track = (cancel: () => void): void => {
      pending.current.add(cancel);
    };
    const later = (ms: number, run: () => void): void => {
      const cancel = (): void => clearTimeout(timer);
      const timer = setTimeout(() => {
        pending.current.delete(cancel);
        run();
      }, ms);
      track(cancel);
    };
    const scrollToField = (): void => {
      if (!list.current) return;
      const frame = requestAnimationFrame(() => {
        const element = list.current;
        if (element) track(animateScrollTop(element, scrollEnd(element), 300, easeOut));
      });
      track(() => cancelAnimationFrame(frame));
    };
    return {
      scrollToField,
      scrollToFieldLater: () => later(FIELD_SCROLL_DELAY_MS, scrollToField),
      scrollToTopLater: () =>
        later(TIP_SCROLL_DELAY_MS, () => {
          if (list.current) track(animateScrollTop(list.current, 0, 250, easeInOut));
        }),
    };
  }, [list]);
}

import {
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { MAX_SCROLL_HEIGHT, ScrollPages } from './scroll_pages';

type ListOptions = Pick<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'count' | 'estimateSize' | 'getItemKey' | 'overscan' | 'initialRect'
> & {
  getScrollElement: () => HTMLElement | null;
  /**
   * The size of an item about to be drawn, worked out without layout (the estimate when
   * absent); the size observer corrects it once the item is laid out.
   */
  drawnSize?: (index: number) => number;
};

type ListVirtualizer = Virtualizer<HTMLElement, HTMLElement>;

/**
 * The scroll element's size from a resize observer only: the library's default reads it at
 * once, which forces a layout inside the commit that mounts the list. Until the first
 * observation the virtualizer works with `initialRect`.
 */
function observeRect(
  instance: ListVirtualizer,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!element || !Observer) return undefined;
  const observer = new Observer(([entry]) => {
    if (!entry) return;
    report({
      width: Math.round(entry.contentRect.width),
      height: Math.round(entry.contentRect.height),
    });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export interface PagedVirtualizer {
  virtualizer: ListVirtualizer;
  /** Height of the scroll space to lay out. */
  height: number;
  /** Where an item starting at virtual offset `start` sits in the scroll space. */
  position: (start: number) => number;
}

/**
 * A measured virtual list that scrolls to its end at any length: the virtualizer works in
 * virtual offsets, the scroll element in a scroll space no taller than browsers lay out.
 */
export function usePagedVirtualizer({
  drawnSize,
  getScrollElement,
  ...options
}: ListOptions): PagedVirtualizer {
  const [pages] = useState(() => new ScrollPages());
  // The scroll element is handed over once the first items are painted: taking it reads its
  // scroll size, which inside the commit that mounts the list would force the layout of the
  // new items there and then; after the paint the layout is done and the read costs nothing.
  const [painted, setPainted] = useState(false);
  useEffect(() => setPainted(true), []);
  // What the content is shifted by; changes only when the list crosses into another page.
  const [offset, setOffset] = useState(0);
  // A list that has not moved is at its top: scrolling it there would only force a layout.
  const [motion] = useState(() => ({ moved: false }));

  // The virtualizer redraws the list through its own change callback.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    ...options,
    getScrollElement: () => (painted ? getScrollElement() : null),
    observeElementRect: observeRect,
    // A new item takes its worked-out size; only the observer's entries (after layout) measure.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return Math.round(box.blockSize);
      const index = instance.indexFromElement(element);
      const cached = instance.itemSizeCache.get(instance.options.getItemKey(index));
      return cached ?? (drawnSize ?? options.estimateSize)(index);
    },
    observeElementOffset: (instance, report) => {
      const onOffset = (real: number, isScrolling: boolean) => {
        motion.moved = true;
        const element = instance.scrollElement;
        const { virtual, rebaseTo, offsetChanged } = pages.onScroll(
          real,
          element?.clientHeight ?? 0,
        );
        if (rebaseTo !== null && element) element.scrollTop = rebaseTo;
        // Drawn in the same frame as the new scroll position, so nothing jumps.
        if (offsetChanged) flushSync(() => setOffset(pages.offset));
        report(virtual, isScrolling);
      };
      const stop = observeElementOffset(instance, onOffset);
      // A list scrolled before it was handed over goes on from where it was scrolled to.
      const scrolled = instance.scrollElement?.scrollTop ?? 0;
      if (scrolled !== 0) onOffset(scrolled, false);
      return stop;
    },
    scrollToFn: (target, { adjustments = 0, behavior }, instance) => {
      const real = pages.realFor(target + adjustments);
      if (real !== 0 || motion.moved) {
        motion.moved = true;
        instance.scrollElement?.scrollTo({ top: real, behavior });
      }
      setOffset(pages.offset);
    },
  });

  const total = virtualizer.getTotalSize();
  const viewport = virtualizer.scrollRect?.height ?? 0;
  useLayoutEffect(() => {
    const real = pages.resize(total, viewport);
    const element = virtualizer.scrollElement;
    if (real !== null && element) element.scrollTop = real;
    setOffset(pages.offset);
  }, [pages, virtualizer, total, viewport]);

  return {
    virtualizer,
    height: Math.min(total, MAX_SCROLL_HEIGHT),
    position: (start) => start - offset,
  };
}

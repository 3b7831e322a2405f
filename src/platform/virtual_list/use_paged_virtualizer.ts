import {
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { MAX_SCROLL_HEIGHT, ScrollPages } from './scroll_pages';

type ListOptions = Pick<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'count' | 'estimateSize' | 'getItemKey' | 'overscan'
> & { getScrollElement: () => HTMLElement | null };

export interface PagedVirtualizer {
  virtualizer: Virtualizer<HTMLElement, HTMLElement>;
  /** Height of the scroll space to lay out. */
  height: number;
  /** Where an item starting at virtual offset `start` sits in the scroll space. */
  position: (start: number) => number;
}

/**
 * A measured virtual list that scrolls to its end at any length: the virtualizer works in
 * virtual offsets, the scroll element in a scroll space no taller than browsers lay out.
 */
export function usePagedVirtualizer(options: ListOptions): PagedVirtualizer {
  const [pages] = useState(() => new ScrollPages());
  // What the content is shifted by; changes only when the list crosses into another page.
  const [offset, setOffset] = useState(0);

  // The virtualizer redraws the list through its own change callback.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    ...options,
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (real, isScrolling) => {
        const element = instance.scrollElement;
        const { virtual, rebaseTo, offsetChanged } = pages.onScroll(
          real,
          element?.clientHeight ?? 0,
        );
        if (rebaseTo !== null && element) element.scrollTop = rebaseTo;
        // Drawn in the same frame as the new scroll position, so nothing jumps.
        if (offsetChanged) flushSync(() => setOffset(pages.offset));
        report(virtual, isScrolling);
      }),
    scrollToFn: (target, { adjustments = 0, behavior }, instance) => {
      const real = pages.realFor(target + adjustments);
      instance.scrollElement?.scrollTo({ top: real, behavior });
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

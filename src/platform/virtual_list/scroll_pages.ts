/**
 * Browsers clamp an element's height at a few tens of millions of pixels (Chromium and
 * WebKit at about 33.5 million), so a list taller than that cannot scroll to its end. A list
 * taller than `MAX_SCROLL_HEIGHT` is laid out in a shorter scroll space cut into pages: inside
 * a page the list scrolls pixel for pixel; crossing into the next page moves the real scroll
 * position back by the page's jump, while the content is drawn where it was. A far jump (the
 * scroll bar, a fling to the end) lands proportionally.
 */
export const MAX_SCROLL_HEIGHT = 10_000_000;

export interface ScrollGeometry {
  /** Height of the scroll space laid out in the page. */
  realHeight: number;
  /** Largest virtual and real scroll offsets. */
  virtualRange: number;
  realRange: number;
  pageCount: number;
  /** Virtual length of each page. */
  pageLength: number;
  /** How much further the virtual offset is than the real one, per page. */
  jump: number;
}

export function scrollGeometry(
  contentHeight: number,
  viewportHeight: number,
  maxHeight = MAX_SCROLL_HEIGHT,
): ScrollGeometry {
  const virtualRange = Math.max(0, contentHeight - viewportHeight);
  if (contentHeight <= maxHeight) {
    return {
      realHeight: contentHeight,
      virtualRange,
      realRange: virtualRange,
      pageCount: 1,
      pageLength: Math.max(virtualRange, 1),
      jump: 0,
    };
  }
  const realRange = Math.max(1, maxHeight - viewportHeight);
  // Pages of equal length, each well shorter than the real range, so the real position of
  // every page but the last ends before the bottom of the scroll space.
  const pageCount = Math.max(2, Math.ceil(virtualRange / (realRange / 100)));
  return {
    realHeight: maxHeight,
    virtualRange,
    realRange,
    pageCount,
    pageLength: virtualRange / pageCount,
    jump: (virtualRange - realRange) / (pageCount - 1),
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The page that holds a virtual offset. */
export function pageOfVirtual(geometry: ScrollGeometry, virtual: number): number {
  return clamp(Math.floor(virtual / geometry.pageLength), 0, geometry.pageCount - 1);
}

/** The page a far jump to a real offset lands on: real positions map proportionally. */
export function pageOfReal(geometry: ScrollGeometry, real: number): number {
  if (geometry.pageCount === 1) return 0;
  const step = geometry.pageLength - geometry.jump;
  return clamp(Math.floor(real / step), 0, geometry.pageCount - 1);
}

export interface ScrollResult {
  virtual: number;
  /** The real offset to scroll to, when the list crossed into another page. */
  rebaseTo: number | null;
  /** The content has to be drawn shifted by another `offset`. */
  offsetChanged: boolean;
}

/**
 * The scroll position of one list: turns real scroll offsets into virtual ones and back,
 * keeping the current page between scroll events.
 */
export class ScrollPages {
  private geometry: ScrollGeometry = scrollGeometry(0, 0);
  private page = 0;
  private virtual = 0;
  /** The real offset this object last asked for, so its own scroll is not taken for a jump. */
  private expectedReal: number | null = null;
  private lastReal = 0;

  get realHeight(): number {
    return this.geometry.realHeight;
  }

  /** What the content is shifted by on screen: virtual minus real offset. */
  get offset(): number {
    return this.page * this.geometry.jump;
  }

  get virtualOffset(): number {
    return this.virtual;
  }

  /**
   * New content or viewport height. Keeps the virtual offset and gives the real offset to
   * scroll to when it moved (null when it did not).
   */
  resize(contentHeight: number, viewportHeight: number): number | null {
    const next = scrollGeometry(contentHeight, viewportHeight);
    const old = this.geometry;
    if (
      next.realHeight === old.realHeight &&
      next.virtualRange === old.virtualRange &&
      next.realRange === old.realRange
    ) {
      return null;
    }
    this.geometry = next;
    const before = this.lastReal;
    const real = this.realFor(Math.min(this.virtual, next.virtualRange));
    return real === before ? null : real;
  }

  /**
   * A scroll event at real offset `real` with a viewport of `viewportHeight`. Gives the
   * virtual offset and, when the page changed, the real offset to scroll to instead.
   */
  onScroll(real: number, viewportHeight: number): ScrollResult {
    const geometry = this.geometry;
    const offsetBefore = this.offset;
    const own = this.expectedReal !== null && Math.abs(real - this.expectedReal) < 1;
    this.expectedReal = null;
    if (!own && Math.abs(real - this.lastReal) > viewportHeight) {
      this.page = pageOfReal(geometry, real);
    }
    const virtual = clamp(real + this.offset, 0, geometry.virtualRange);
    const page = pageOfVirtual(geometry, virtual);
    this.virtual = virtual;
    this.lastReal = real;
    const rebaseTo = page === this.page ? null : this.realFor(virtual);
    return { virtual, rebaseTo, offsetChanged: this.offset !== offsetBefore };
  }

  /** The real offset that shows `virtual`; the page follows it. */
  realFor(virtual: number): number {
    const geometry = this.geometry;
    const target = clamp(virtual, 0, geometry.virtualRange);
    this.page = pageOfVirtual(geometry, target);
    this.virtual = target;
    const real = clamp(target - this.offset, 0, geometry.realRange);
    this.expectedReal = real;
    this.lastReal = real;
    return real;
  }
}

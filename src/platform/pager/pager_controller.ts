/** Where the pager's track is, or is heading, and how it gets there. */
export interface PagerPosition {
  readonly page: number;
  readonly durationMs: number;
  readonly easing: string;
}

export const PAGE_ANIMATION_MS = 300;
export const PAGE_ANIMATION_EASING = 'ease-in-out';

/**
 * Drives one pager: the page it shows, animated or immediate moves, and the page it last
 * settled on. Settling is timed here, not by `transitionend`, which never fires when the
 * element is hidden or the WebView throttles a background container.
 */
export class PagerController {
  private position: PagerPosition;
  private settledPage: number;
  private pageCount = Number.POSITIVE_INFINITY;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly renderListeners = new Set<() => void>();
  private readonly settleListeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    const page = Math.max(0, Math.trunc(initialPage));
    this.position = { page, durationMs: 0, easing: PAGE_ANIMATION_EASING };
    this.settledPage = page;
  }

  /** The page the pager last settled on. */
  get page(): number {
    return this.settledPage;
  }

  readonly getPosition = (): PagerPosition => this.position;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.renderListeners.add(listener);
    return () => this.renderListeners.delete(listener);
  };

  /** Called with the page each time the pager comes to rest on a different page. */
  onPageSettled(listener: (page: number) => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  animateToPage(
    index: number,
    durationMs = PAGE_ANIMATION_MS,
    easing = PAGE_ANIMATION_EASING,
  ): void {
    const page = this.clamp(index);
    this.cancelSettle();
    this.move({ page, durationMs, easing });
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.settle(page);
    }, durationMs);
  }

  jumpToPage(index: number): void {
    const page = this.clamp(index);
    this.cancelSettle();
    this.move({ page, durationMs: 0, easing: PAGE_ANIMATION_EASING });
    this.settle(page);
  }

  /** Told by the pager view; pages beyond the last one are never targeted. */
  setPageCount(count: number): void {
    this.pageCount = Math.max(1, Math.trunc(count));
    if (this.position.page >= this.pageCount) this.jumpToPage(this.pageCount - 1);
  }

  /** Drops a pending settle, so no listener hears from a pager that has gone. */
  dispose(): void {
    this.cancelSettle();
  }

  private clamp(index: number): number {
    const page = Number.isFinite(index) ? Math.trunc(index) : 0;
    return Math.min(Math.max(page, 0), this.pageCount - 1);
  }

  private move(position: PagerPosition): void {
    this.position = position;
    for (const listener of this.renderListeners) listener();
  }

  private settle(page: number): void {
    if (page === this.settledPage) return;
    this.settledPage = page;
    for (const listener of this.settleListeners) listener(page);
  }

  private cancelSettle(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}

type Listener = () => void;

/** One run of the value: drawn as one animation from `from` to `to` over `durationMs`. */
export interface AnimationRun {
  readonly from: number;
  readonly to: number;
  /** 0 draws `to` at once. */
  readonly durationMs: number;
}

/**
 * A value running between 0 and 1 over a fixed duration. The browser draws each run as one
 * animation, so listeners hear only when a run starts or is cut short, never per frame.
 * A timer ends each run on time even where frames are throttled (a hidden WebView), so a
 * box can never stay half faded. A run cut short by another run or by `dispose` reports
 * `false`, so whoever waited on it does not act on a stale end.
 */
export class AnimationController {
  private _run: AnimationRun = { from: 0, to: 0, durationMs: 0 };
  private startedAt = 0;
  private readonly listeners = new Set<Listener>();
  private pending: { cancel: () => void } | null = null;

  constructor(readonly durationMs: number) {}

  /** Where the value is now, worked out from the clock. */
  get value(): number {
    const { from, to, durationMs } = this._run;
    if (durationMs === 0) return to;
    const t = Math.min(1, (performance.now() - this.startedAt) / durationMs);
    return from + (to - from) * t;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRun = (): AnimationRun => this._run;

  forward(from?: number): Promise<boolean> {
    return this.animateTo(1, from);
  }

  reverse(from?: number): Promise<boolean> {
    return this.animateTo(0, from);
  }

  /** Stops a running animation where it is; its waiter hears `false`. */
  stop(): void {
    if (this.pending === null) return;
    const value = this.value;
    this.cancelPending();
    this.draw({ from: value, to: value, durationMs: 0 });
  }

  dispose(): void {
    this.cancelPending();
    this.listeners.clear();
  }

  private cancelPending(): void {
    this.pending?.cancel();
    this.pending = null;
  }

  private animateTo(target: 0 | 1, from: number | undefined): Promise<boolean> {
    const start = from ?? this.value;
    this.cancelPending();
    const totalMs = this.durationMs * Math.abs(target - start);
    // Already there: nothing to draw.
    if (totalMs === 0 && start === this.value) return Promise.resolve(true);
    this.startedAt = performance.now();
    this.draw({ from: start, to: target, durationMs: totalMs });
    if (totalMs === 0) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const settle = (completed: boolean) => {
        clearTimeout(timer);
        this.pending = null;
        resolve(completed);
      };
      const timer = setTimeout(() => settle(true), totalMs);
      this.pending = { cancel: () => settle(false) };
    });
  }

  private draw(run: AnimationRun): void {
    this._run = run;
    for (const listener of this.listeners) listener();
  }
}

const running = new WeakMap<HTMLElement, Animation>();

/**
 * Draws a run on elements: the end value as their style, and an animation from the start
 * value over it. The animation needs no style read to start from a value (a CSS transition
 * does, and that read would force a style pass inside the commit that shows a box).
 */
export function drawRun(elements: readonly (HTMLElement | null)[], run: AnimationRun): void {
  for (const element of elements) {
    if (element === null) continue;
    running.get(element)?.cancel();
    running.delete(element);
    element.style.opacity = String(run.to);
    if (run.durationMs === 0 || typeof element.animate !== 'function') continue;
    const keyframes = [{ opacity: run.from }, { opacity: run.to }];
    running.set(
      element,
      element.animate(keyframes, { duration: run.durationMs, easing: 'linear' }),
    );
  }
}

type Listener = () => void;

/**
 * A value running between 0 and 1 over a fixed duration. Frames redraw through
 * requestAnimationFrame; a timer ends each run on time even where frames are throttled
 * (a hidden WebView), so a box can never stay half faded. A run cut short by another run
 * or by `dispose` reports `false`, so whoever waited on it does not act on a stale end.
 */
export class AnimationController {
  private _value = 0;
  private readonly listeners = new Set<Listener>();
  private run: { cancel: () => void } | null = null;

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this._value;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getValue = (): number => this._value;

  forward(from?: number): Promise<boolean> {
    return this.animateTo(1, from);
  }

  reverse(from?: number): Promise<boolean> {
    return this.animateTo(0, from);
  }

  /** Stops a running animation where it is; its waiter hears `false`. */
  stop(): void {
    this.run?.cancel();
    this.run = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private animateTo(target: 0 | 1, from: number | undefined): Promise<boolean> {
    this.stop();
    if (from !== undefined) this.setValue(from);
    const start = this._value;
    const distance = Math.abs(target - start);
    if (distance === 0) return Promise.resolve(true);
    const totalMs = this.durationMs * distance;
    const startedAt = performance.now();
    return new Promise<boolean>((resolve) => {
      let frame = 0;
      const tick = () => {
        const t = Math.min(1, (performance.now() - startedAt) / totalMs);
        this.setValue(start + (target - start) * t);
        frame = requestAnimationFrame(tick);
      };
      const settle = (completed: boolean) => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        this.run = null;
        resolve(completed);
      };
      const timer = setTimeout(() => {
        this.setValue(target);
        settle(true);
      }, totalMs);
      frame = requestAnimationFrame(tick);
      this.run = { cancel: () => settle(false) };
    });
  }

  private setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    for (const listener of this.listeners) listener();
  }
}

import { REPEAT_QUIET_MS } from '../platform/bridge/repeat_guard';

/**
 * Reloads asked in a burst (a host that sends the same event thousands of times, a reload
 * callback fired by several cards) cost at most two loads. A load already running absorbs
 * every ask that comes while it runs; so does the quiet time after an ask, as the bridge
 * treats a burst of taps. The asks absorbed become one more load, started once the load
 * running has settled and the asks have paused for the quiet time, so it sees whatever the
 * last of them announced. An ask costs no render and no timer of its own.
 */
export class CoalescedReloads {
  private running: boolean;
  private readonly quietMs: number;
  private readonly now: () => number;
  private wanted = false;
  private lastAsk = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * `start` begins a load; the owner calls `settled` when it has ended. `running` says
   * whether a load (a page's first) runs already.
   */
  constructor(
    private readonly start: () => void,
    { running = false, quietMs = REPEAT_QUIET_MS, now = () => performance.now() } = {},
  ) {
    this.running = running;
    this.quietMs = quietMs;
    this.now = now;
  }

  ask(): void {
    const at = this.now();
    const inBurst = at - this.lastAsk < this.quietMs;
    this.lastAsk = at;
    if (!this.running && !this.wanted && !inBurst) {
      this.begin();
      return;
    }
    this.wanted = true;
    this.timer ??= setTimeout(this.onQuietCheck, this.quietMs);
  }

  /** The load started last has ended, with or without data. */
  settled(): void {
    this.running = false;
    if (this.wanted && this.timer === null) this.begin();
  }

  /** The owner has gone: no load starts any more. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.wanted = false;
  }

  private readonly onQuietCheck = (): void => {
    const left = this.quietMs - (this.now() - this.lastAsk);
    if (left > 0) {
      this.timer = setTimeout(this.onQuietCheck, left);
      return;
    }
    this.timer = null;
    if (!this.running) this.begin();
  };

  private begin(): void {
    this.wanted = false;
    this.running = true;
    this.start();
  }
}

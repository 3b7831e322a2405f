/** A running countdown started by `VQDateUtil.startCountDown`. */
export interface VQCountdownTimer {
  /** Stops the countdown; no tick or finish follows. Safe to call more than once. */
  cancel(): void;
  readonly isActive: boolean;
}

/** What a countdown of `seconds` owes its owner once `elapsedSeconds` whole seconds have passed. */
export type CountdownStep =
  { kind: 'wait' } | { kind: 'tick'; remaining: number } | { kind: 'finish' };

/**
 * The countdown timeline as a function of elapsed whole seconds: nothing before the first
 * second, then N, N − 1 … 1 at seconds 1 … N, and the finish from second N + 1 on. Deriving
 * each step from elapsed time (instead of counting ticks) keeps the shown time right after a
 * WebView had its timers throttled or paused in the background.
 */
export function countdownStep(seconds: number, elapsedSeconds: number): CountdownStep {
  if (elapsedSeconds < 1) return { kind: 'wait' };
  const remaining = seconds - elapsedSeconds + 1;
  return remaining > 0 ? { kind: 'tick', remaining } : { kind: 'finish' };
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export class VQDateUtil {
  /** Hours:minutes:seconds, each at least two digits (hours are never cut: 100:00:00). */
  static formatSecondsToTime(seconds: number): string {
    const total = Math.max(0, Math.trunc(seconds) || 0);
    const hours = Math.trunc(total / 3600);
    const rest = total % 3600;
    return `${pad2(hours)}:${pad2(Math.trunc(rest / 60))}:${pad2(rest % 60)}`;
  }

  /**
   * Counts `seconds` down once a second, the first tick one second after the start: ticks
   * show N, N − 1 … 1, then the timer stops and `onFinished` runs. Each step is read off
   * the monotonic clock, and the countdown catches up as soon as the page becomes visible
   * again, so a suspension never leaves a stale time on screen.
   */
  static startCountDown(
    onFinished: () => void,
    onTick: (text: string) => void,
    seconds: number,
  ): VQCountdownTimer {
    const total = Math.trunc(seconds) || 0;
    const startedAt = performance.now();
    let lastElapsed = 0;
    let handle: ReturnType<typeof setTimeout> | null = null;
    let active = true;

    const stop = (): void => {
      active = false;
      if (handle !== null) clearTimeout(handle);
      handle = null;
      document.removeEventListener('visibilitychange', onVisibility);
    };

    const evaluate = (): void => {
      if (!active) return;
      const elapsedMs = performance.now() - startedAt;
      const elapsed = Math.floor(elapsedMs / 1000);
      if (elapsed > lastElapsed) {
        lastElapsed = elapsed;
        const step = countdownStep(total, elapsed);
        if (step.kind === 'finish') {
          stop();
          onFinished();
          return;
        }
        if (step.kind === 'tick') onTick(VQDateUtil.formatSecondsToTime(step.remaining));
        if (!active) return;
      }
      // Aim at the next whole second since the start, so timer drift never accumulates.
      if (handle !== null) clearTimeout(handle);
      handle = setTimeout(evaluate, (lastElapsed + 1) * 1000 - elapsedMs);
    };

    function onVisibility(): void {
      if (document.visibilityState === 'visible') evaluate();
    }

    document.addEventListener('visibilitychange', onVisibility);
    handle = setTimeout(evaluate, 1000);
    return {
      cancel: stop,
      get isActive() {
        return active;
      },
    };
  }
}

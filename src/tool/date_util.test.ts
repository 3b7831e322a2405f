/*
 * Checks the countdown at three levels: the time format, the pure step function and the running
 * timer. The timer tests advance fake clocks second by second, or shift the monotonic clock alone
 * to imitate a page whose timers were paused. A visibility event then makes the countdown read the
 * clock again. Expected values follow one rule: nothing before second 1, then N down to 1, then a
 * single finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownStep, VQDateUtil } from './date_util';

/**
 * 'performance' has to be faked along with the timers, because the countdown takes elapsed time
 * from performance.now(). With the real clock, advancing the timers would show almost no time
 * passed and no step would fall due.
 */
const timerApis = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'Date',
  'performance',
] as const;

/** Events of a countdown, each stamped with the whole second (since the start) it came at. */
function recordTimeline(seconds: number, untilSecond: number): string[] {
  const events: string[] = [];
  // The callbacks read this variable when they run, and the loop raises it before each advance, so
  // an event carries the second in which it fired.
  let second = 0;
  VQDateUtil.startCountDown(
    () => events.push(`${second}s finish`),
    (text) => events.push(`${second}s ${text}`),
    seconds,
  );
  for (second = 1; second <= untilSecond; second++) vi.advanceTimersByTime(1000);
  return events;
}

function setVisibility(state: DocumentVisibilityState): void {
  // Shadows the document's own property, and configurable lets the next call redefine it. Setting
  // the value fires nothing by itself, so the event is dispatched by hand.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('VQDateUtil.formatSecondsToTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3661, '01:01:01'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(VQDateUtil.formatSecondsToTime(seconds)).toBe(text);
  });
});

describe('countdownStep', () => {
  it.each([
    [5, 0, { kind: 'wait' }],
    [5, 1, { kind: 'tick', remaining: 5 }],
    [5, 5, { kind: 'tick', remaining: 1 }],
    [5, 6, { kind: 'finish' }],
    [5, 600, { kind: 'finish' }],
    [0, 1, { kind: 'finish' }],
    [-10, 1, { kind: 'finish' }],
  ])('N=%d after %d s', (seconds, elapsed, step) => {
    // For N = 5, second 5 leaves 5 − 5 + 1 = 1 and still ticks, while second 6 leaves 0 and
    // finishes. Zero and negative N finish at second 1.
    expect(countdownStep(seconds, elapsed)).toEqual(step);
  });
});

describe('VQDateUtil.startCountDown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: [...timerApis] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The visibility override sits on the shared document and outlives a test, so it is put back
    // here.
    setVisibility('visible');
  });

  it.each([
    [5, ['1s 00:00:05', '2s 00:00:04', '3s 00:00:03', '4s 00:00:02', '5s 00:00:01', '6s finish']],
    [0, ['1s finish']],
    [0.5, ['1s finish']],
    [-10, ['1s finish']],
  ])('%d s runs the one-second timeline and finishes once', (seconds, timeline) => {
    // 0.5 is truncated to 0 and so runs like the zero case. Ten seconds go well past each finish,
    // so a second finish would show up in the list.
    expect(recordTimeline(seconds, 10)).toEqual(timeline);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the right time at once when the page comes back from a suspension', () => {
    // The faked clock is captured before the spy replaces it; calling performance.now() inside the
    // mock would call the mock itself without end.
    const fakedNow = performance.now.bind(performance);
    let suspendedMs = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => fakedNow() + suspendedMs);
    const ticks: string[] = [];
    const onFinished = vi.fn();
    VQDateUtil.startCountDown(onFinished, (text) => ticks.push(text), 120);
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual(['00:02:00', '00:01:59']);

    // The WebView sleeps for 60.5 s: the clock moves on, no timer fires.
    setVisibility('hidden');
    // Elapsed time is now 2 + 60.5 = 62.5 s, which counts as 62 whole seconds, so the time shown
    // is 120 − 62 + 1 = 59.
    suspendedMs = 60_500;
    setVisibility('visible');
    expect(ticks.at(-1)).toBe('00:00:59');

    // The next tick lands on the next whole second of the countdown, not a second later.
    vi.advanceTimersByTime(499);
    expect(ticks.at(-1)).toBe('00:00:59');
    // The wait was set to 63 000 − 62 500 = 500 ms, so this last millisecond brings the tick.
    vi.advanceTimersByTime(1);
    expect(ticks.at(-1)).toBe('00:00:58');
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('finishes at once when the countdown ran out during a suspension', () => {
    const fakedNow = performance.now.bind(performance);
    let suspendedMs = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => fakedNow() + suspendedMs);
    const onTick = vi.fn();
    const onFinished = vi.fn();
    VQDateUtil.startCountDown(onFinished, onTick, 30);
    vi.advanceTimersByTime(1000);
    // About 3601 s have passed, far beyond the finish at second 31. The missed seconds are not
    // replayed, so onTick stays at its one call.
    suspendedMs = 3_600_000;
    setVisibility('visible');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('becoming visible within the first second changes nothing', () => {
    const onTick = vi.fn();
    VQDateUtil.startCountDown(vi.fn(), onTick, 3);
    vi.advanceTimersByTime(400);
    // At 400 ms no whole second has passed, so the check only sets the timer again, for the
    // remaining 600 ms.
    setVisibility('visible');
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(600);
    expect(onTick).toHaveBeenCalledExactlyOnceWith('00:00:03');
  });

  it('cancel stops ticks, the finish and the visibility listener', () => {
    const removeListener = vi.spyOn(document, 'removeEventListener');
    const onTick = vi.fn();
    const onFinished = vi.fn();
    const timer = VQDateUtil.startCountDown(onFinished, onTick, 3);
    vi.advanceTimersByTime(1000);
    timer.cancel();
    expect(timer.isActive).toBe(false);
    vi.advanceTimersByTime(10_000);
    // Even a return to the visible page must not revive a cancelled countdown.
    setVisibility('visible');
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    expect(removeListener).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
  });
});

/*
 * Runs the tap hook under fake time and checks which actions get through. The burst state belongs
 * to the module and is not reset between tests; they stay apart because each rendered hook takes a
 * new owner number, so its keys match no earlier burst.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REPEAT_QUIET_MS } from '../bridge/repeat_guard';
import { useTapAction } from './one_action_per_tap';

describe('useTapAction', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Taps by control name, `|` a pause; gives the actions that ran, in order. */
  function tapped(script: string): string[] {
    const ran: string[] = [];
    const { result } = renderHook(() => useTapAction());
    for (const step of script.split(' ')) {
      // A pause of exactly the quiet time is enough to end a burst.
      if (step === '|') act(() => vi.advanceTimersByTime(REPEAT_QUIET_MS));
      else result.current(step, () => ran.push(step));
    }
    return ran;
  }

  // In "a b a" the tap on b clears the guard, so the second a runs though no time has passed.
  it.each([
    ['a burst of five taps on one control acts once', 'a a a a a', ['a']],
    ['a tap after a pause acts again', 'a a | a', ['a', 'a']],
    ['taps that keep coming keep the burst going', 'a | a a', ['a', 'a']],
    ['another control acting starts a new burst', 'a b a', ['a', 'b', 'a']],
    ['each control of a burst acts once', 'a a b b', ['a', 'b']],
  ])('%s', (_, script, ran) => {
    expect(tapped(script)).toEqual(ran);
  });

  it('holds a repeat back however long the first action takes to show', () => {
    const { result } = renderHook(() => useTapAction());
    const ran = vi.fn();
    result.current('open', ran);
    act(() => vi.advanceTimersByTime(REPEAT_QUIET_MS - 1));
    result.current('open', ran);
    act(() => vi.advanceTimersByTime(REPEAT_QUIET_MS - 1));
    // Comes 2 × (quiet time − 1) ms after the tap that ran, and is still held back because the
    // dropped tap in between restarted the quiet time.
    result.current('open', ran);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('tells the controls of two components apart', () => {
    const first = renderHook(() => useTapAction()).result;
    const second = renderHook(() => useTapAction()).result;
    const ran: string[] = [];
    first.current('confirm', () => ran.push('first'));
    second.current('confirm', () => ran.push('second'));
    expect(ran).toEqual(['first', 'second']);
  });
});

/*
 * Pins down how the per-key countdown manager treats its keys, by moving fake clocks forward and
 * reading the tick and finish callbacks. Each test starts countdowns on the shared instance,
 * advances time, then checks which callbacks ran and whether the key is still held. A countdown of
 * N seconds ticks at seconds 1 to N and finishes at N + 1, which is where the expected times below
 * come from.
 */
import { describe, expect, it, vi } from 'vitest';
import { VQCountdownManager } from './countdown_manager';
import { setupCountdownFakeTimers } from './countdown_manager_testing';

describe('VQCountdownManager', () => {
  // Registers its hooks in this describe, so they wrap each test below. The instance is dropped
  // after every test, which lets the key 'k' be used again with nothing left running.
  setupCountdownFakeTimers();

  it('is one instance for the whole process', () => {
    expect(VQCountdownManager.instance).toBe(VQCountdownManager.instance);
  });

  it('starting a key that runs stops the earlier timer; only the later one counts', () => {
    const manager = VQCountdownManager.instance;
    const first = { tick: vi.fn(), finish: vi.fn() };
    const second = { tick: vi.fn(), finish: vi.fn() };
    manager.startCountdown('warning_detail_7', first.finish, first.tick, 5);
    vi.advanceTimersByTime(1000);
    manager.startCountdown('warning_detail_7', second.finish, second.tick, 2);
    vi.advanceTimersByTime(10_000);
    // The first countdown lives one second, long enough for its opening tick. The second, with N =
    // 2, ticks one and two seconds after the restart and finishes at the third.
    expect(first.tick.mock.calls).toEqual([['00:00:05']]);
    expect(first.finish).not.toHaveBeenCalled();
    expect(second.tick.mock.calls).toEqual([['00:00:02'], ['00:00:01']]);
    expect(second.finish).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keys run independently', () => {
    const manager = VQCountdownManager.instance;
    const a = vi.fn();
    const b = vi.fn();
    manager.startCountdown('a', vi.fn(), a, 3);
    manager.startCountdown('b', vi.fn(), b, 3);
    vi.advanceTimersByTime(1000);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('removes the key before the finish action runs, so the action may start it again', () => {
    const manager = VQCountdownManager.instance;
    const seen: boolean[] = [];
    const restartTick = vi.fn();
    manager.startCountdown(
      'k',
      () => {
        seen.push(manager.isRunning('k'));
        manager.startCountdown('k', vi.fn(), restartTick, 1);
      },
      vi.fn(),
      1,
    );
    vi.advanceTimersByTime(2000);
    // With N = 1 the tick comes at second 1 and the finish at second 2. The restart therefore
    // begins at second 2, and its own first tick needs one more second.
    expect(seen).toEqual([false]);
    expect(manager.isRunning('k')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(restartTick).toHaveBeenCalledWith('00:00:01');
  });

  it('cancel stops the timer and forgets the key; unknown keys are fine', () => {
    const manager = VQCountdownManager.instance;
    const tick = vi.fn();
    const finish = vi.fn();
    manager.startCountdown('k', finish, tick, 3);
    manager.cancelCountdown('k');
    manager.cancelCountdown('never-started');
    vi.advanceTimersByTime(10_000);
    expect(manager.isRunning('k')).toBe(false);
    expect(tick).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
  });
});

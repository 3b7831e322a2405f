/*
 * Checks with fake timers when work queued by afterForeground runs relative to the holds. The hold
 * count is module state shared by these tests, so a test that takes a hold must release it and
 * advance the clock until the release has taken effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterForeground, holdForeground } from './foreground_work';

describe('foreground work', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs waiting work only after every hold is released and a frame has passed', async () => {
    const ran: string[] = [];
    const first = holdForeground();
    const second = holdForeground();
    void afterForeground().then(() => ran.push('decoration'));
    await vi.advanceTimersByTimeAsync(5000);
    first();
    first(); // a second release of the same hold changes nothing
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual([]);
    second();
    // Releasing lowers the count only after the next paint, so nothing may run synchronously here.
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['decoration']);
  });

  it('lets work wait again when a hold starts before its idle moment comes', async () => {
    const ran: string[] = [];
    void afterForeground().then(() => ran.push('decoration'));
    // The work has already left the queue for an idle callback. That callback finds the new hold
    // and queues the work again.
    const hold = holdForeground();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual([]);
    hold();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['decoration']);
  });

  it('runs at once (in an idle moment) when nothing is held', async () => {
    const ran = vi.fn();
    void afterForeground().then(ran);
    await vi.advanceTimersByTimeAsync(50);
    expect(ran).toHaveBeenCalledOnce();
  });
});

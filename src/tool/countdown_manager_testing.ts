import { afterEach, beforeEach, vi } from 'vitest';
import { VQCountdownManager } from './countdown_manager';

/**
 * Registers fake clocks for countdown tests (timers, Date and the monotonic clock the
 * countdown reads) and, after each test, stops every countdown and restores the real clocks.
 */
export function setupCountdownFakeTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    });
  });
  afterEach(() => {
    VQCountdownManager.resetForTests();
    vi.useRealTimers();
  });
}

import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetTapsForTests } from '../platform/tap';

// Waiting for a state is bounded only so a broken test ends; a busy machine must never reach
// the bound, so it is far above what any reply or render takes.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  // The module's debug lines (debugLog) are captured, not printed, so a passing run is quiet;
  // a test that cares asserts them through the spy.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  resetTapsForTests();
  vi.useRealTimers();
});

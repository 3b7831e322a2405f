import { act } from '@testing-library/react';

// Taken when this module loads, before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits until `check` holds, looking again every few milliseconds of the real clock: for tests
 * whose page timers are fake while msw replies still arrive in real time. The bound only stops
 * a test that would otherwise hang; a passing test never comes near it.
 */
export async function until(check: () => boolean, boundMs = 10_000): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > boundMs) throw new Error(`still not true after ${boundMs} ms`);
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 5)));
  }
}

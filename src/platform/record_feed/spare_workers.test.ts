/*
 * Checks the pool of workers started ahead, using plain fake objects that note when they are
 * ended. The fakes are kept in starting order, so a test can tell which one was dropped, handed
 * out or started on demand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FeedWorker } from './feed_messages';
import { SpareWorkers } from './spare_workers';

function fakeWorker(): FeedWorker & { ended: boolean } {
  const worker = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    ended: false,
    postMessage: vi.fn(),
    terminate: () => void (worker.ended = true),
  };
  return worker;
}

describe('SpareWorkers', () => {
  it('hands out its spares first, then starts new workers; a spare that fails is dropped', () => {
    const started: Array<ReturnType<typeof fakeWorker>> = [];
    const spares = new SpareWorkers(
      () => {
        const worker = fakeWorker();
        started.push(worker);
        return worker;
      },
      () => 3,
    );
    spares.fill();
    // With three spares already waiting, the second fill starts nothing.
    spares.fill();
    expect(started).toHaveLength(3);
    started[0]?.onerror?.(new ErrorEvent('error'));
    expect(started[0]?.ended).toBe(true);

    expect([spares.take(), spares.take()]).toEqual([started[1], started[2]]);
    // Taken, a worker's errors are its reader's to hear.
    expect(started[1]?.onerror).toBeNull();
    // One spare was dropped and two were taken, so the pool is empty and take starts a fourth
    // worker.
    expect(spares.take()).toBe(started[3]);
  });

  it('ends every spare when cleared, and starts none where workers cannot start', () => {
    const worker = fakeWorker();
    const spares = new SpareWorkers(
      () => worker,
      () => 1,
    );
    spares.fill();
    spares.clear();
    expect(worker.ended).toBe(true);
    const none = new SpareWorkers(
      () => null,
      () => 4,
    );
    // The first null ends the fill loop; otherwise it would spin, never reaching 4.
    none.fill();
    expect(none.take()).toBeNull();
  });
});

import type { FeedWorker } from './feed_messages';

/**
 * Workers started ahead, while the page is idle, so that a large reply does not wait for
 * workers to start (fetching and running their script took 50 to 400 ms under load) while
 * its bytes are already coming. Each is used for one read only and ended with it; one that
 * fails to start while waiting is dropped.
 */
export class SpareWorkers {
  private spares: FeedWorker[] = [];

  constructor(
    private readonly start: () => FeedWorker | null,
    private readonly count: () => number,
  ) {}

  /** Starts spares up to the count. */
  fill(): void {
    while (this.spares.length < this.count()) {
      const worker = this.start();
      if (worker === null) return;
      worker.onerror = () => this.drop(worker);
      this.spares.push(worker);
    }
  }

  /** A spare, or a worker started now; null where none can start. */
  take(): FeedWorker | null {
    const spare = this.spares.shift();
    if (spare === undefined) return this.start();
    spare.onerror = null;
    return spare;
  }

  /** Ends every spare: the page that wanted them has gone. */
  clear(): void {
    for (const worker of this.spares) worker.terminate();
    this.spares = [];
  }

  private drop(worker: FeedWorker): void {
    this.spares = this.spares.filter((spare) => spare !== worker);
    worker.terminate();
  }
}

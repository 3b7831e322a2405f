import { SpareWorkers, type FeedWorker } from '../platform/record_feed';
import type { Adapter } from '../service/http_error';
import { moduleAdapter } from '../service/http_client';
import { replyWorkerAdapter, type ReplyWorkers } from '../service/reply_worker_adapter';
import { VQIntegralRequest } from './model/vq_integral_request';

/**
 * Readers of a large reply's runs, besides the worker that sends the query: one for each core
 * but the page's, and at most four.
 */
export function runWorkerCount(cores = globalThis.navigator?.hardwareConcurrency ?? 1): number {
  return Math.max(1, Math.min(4, cores - 1));
}

export const pointsReplyWorker = {
  /** A worker from the bundle's own files, or null where the page cannot start one. */
  start(): FeedWorker | null {
    if (typeof Worker === 'undefined') return null;
    try {
      return new Worker(new URL('./points_reply.worker.ts', import.meta.url), {
        type: 'module',
        name: 'points-reply',
      });
    } catch {
      // A page from file: may not start workers; it reads the reply itself.
      return null;
    }
  },
};

/**
 * Workers the points page starts while it waits for a number, for the next query; each serves
 * one query and ends with it.
 */
export const pointsReplyWorkers = new SpareWorkers(
  () => pointsReplyWorker.start(),
  () => 1 + runWorkerCount(),
);

function takeWorkers(): ReplyWorkers | null {
  const fetcher = pointsReplyWorkers.take();
  if (fetcher === null) return null;
  const readers: FeedWorker[] = [];
  while (readers.length < runWorkerCount()) {
    const reader = pointsReplyWorkers.take();
    if (reader === null) break;
    readers.push(reader);
  }
  if (readers.length > 0) return { fetcher, readers };
  fetcher.terminate();
  return null;
}

/**
 * The points query's transport: its workers send it and read the reply, so a reply of
 * 100,000 records never holds the page up; the call completes with the first records and
 * `onItems` hears of the rest. Where no worker starts, the page sends and reads it itself.
 */
export function pointsReplyAdapter(onItems: (record: VQIntegralRequest) => void): Adapter {
  return (request) => {
    const workers = takeWorkers();
    if (workers === null) return moduleAdapter(request);
    return replyWorkerAdapter(workers, { recordClass: VQIntegralRequest, onItems })(request);
  };
}

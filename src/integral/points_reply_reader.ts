import {
  RecordFeed,
  SpareWorkers,
  type FeedOptions,
  type FeedWorker,
} from '../platform/record_feed';
import type { ReplyReader } from '../service/http_error';
import { decodeReplyBody } from '../service/reply_json';
import { VQIntegralRequest } from './model/vq_integral_request';
import { readPointsReply } from './points_reply';

/**
 * Replies smaller than this (about 1,500 records) are read on the page: parsing them takes a
 * few milliseconds, less than starting a worker.
 */
export const WORKER_FROM_BYTES = 1 << 20;

/**
 * Workers that read a large reply's records at once while it comes: one for each core but
 * the page's, and at most four.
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
 * Workers the points page starts while it waits for a number, for the next large reply;
 * `fill` again once a reply has used them, `clear` when the page goes.
 */
export const pointsReplyWorkers = new SpareWorkers(
  () => pointsReplyWorker.start(),
  () => runWorkerCount(),
);

/**
 * The points query's reader of its reply: a large one goes to a worker as it comes in, is
 * parsed and read there, and the call completes with the record once its first cards'
 * records have come. Anything else is decoded as every reply is.
 */
export function pointsReplyReader(feed: FeedOptions<VQIntegralRequest>): ReplyReader {
  const records = new RecordFeed(
    {
      recordClass: VQIntegralRequest,
      startWorker: () => pointsReplyWorkers.take(),
      readHere: readPointsReply,
      workerFromBytes: WORKER_FROM_BYTES,
      runWorkers: runWorkerCount(),
    },
    feed,
  );
  return {
    begin: (declaredBytes) => records.begin(declaredBytes),
    piece: (bytes) => records.piece(bytes),
    stop: () => records.stop(),
    async end(body) {
      const read = records.end(body);
      if (read === null) return decodeReplyBody(body);
      const reading = await read;
      return reading.kind === 'record' ? reading.record : reading.value;
    },
  };
}

import { RecordFeed, type FeedOptions, type FeedWorker } from '../platform/record_feed';
import type { ReplyReader } from '../service/http_error';
import { decodeReplyBody } from '../service/reply_json';
import { VQIntegralRequest } from './model/vq_integral_request';
import { readPointsReply } from './points_reply';

/**
 * Replies smaller than this (about 1,500 records) are read on the page: parsing them takes a
 * few milliseconds, less than starting a worker.
 */
export const WORKER_FROM_BYTES = 1 << 20;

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
 * The points query's reader of its reply: a large one goes to a worker as it comes in, is
 * parsed and read there, and the call completes with the record once its first cards'
 * records have come. Anything else is decoded as every reply is.
 */
export function pointsReplyReader(feed: FeedOptions<VQIntegralRequest>): ReplyReader {
  const records = new RecordFeed(
    {
      recordClass: VQIntegralRequest,
      startWorker: () => pointsReplyWorker.start(),
      readHere: readPointsReply,
      workerFromBytes: WORKER_FROM_BYTES,
    },
    feed,
  );
  return {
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

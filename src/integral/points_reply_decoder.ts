import { readRecordFeed, type FeedOptions, type FeedWorker } from '../platform/record_feed';
import type { ReplyDecoder } from '../service/http_error';
import { parseReplyText } from '../service/reply_json';
import { VQIntegralRequest } from './model/vq_integral_request';
import { readPointsReply } from './points_reply';

/**
 * Replies shorter than this (about 1,500 records) are read on the page: parsing them takes a
 * few milliseconds, less than starting a worker.
 */
export const WORKER_FROM_CHARS = 1 << 20;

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
 * The points query's reader of its reply: a large one is parsed and read in a worker, and the
 * call completes with the record once its first cards' records have come. Anything else is
 * decoded as every reply is.
 */
export function pointsReplyDecoder(feed: FeedOptions<VQIntegralRequest>): ReplyDecoder {
  return async (text) => {
    feed.signal?.throwIfAborted();
    const worker = text.length >= WORKER_FROM_CHARS ? pointsReplyWorker.start() : null;
    if (worker === null) return parseReplyText(text);
    const reading = await readRecordFeed(worker, text, VQIntegralRequest, readPointsReply, feed);
    return reading.kind === 'record' ? reading.record : reading.value;
  };
}

import type { RecordClass } from '../json/record_shape';
import type { FeedMessage, FeedRequest, FeedWorker, RecordReading } from './feed_messages';
import { serveRecordFeed, type FeedScope } from './serve_record_feed';

export interface InProcessWorker extends FeedWorker {
  readonly terminated: boolean;
  /** Reports an error of the worker to the page, as a real one does. */
  fail(): void;
}

/**
 * A feed worker in this thread: the same serving code on one end of a message channel, so
 * what reaches the page went through a structured copy as it would from a real worker.
 */
export function inProcessWorker(
  recordClass: RecordClass,
  read: (text: string) => RecordReading,
): InProcessWorker {
  const channel = new MessageChannel();
  const served: FeedScope = {
    onmessage: null,
    postMessage: (message: FeedMessage) => channel.port1.postMessage(message),
  };
  let terminated = false;
  channel.port1.onmessage = (event: MessageEvent<FeedRequest>) => {
    try {
      served.onmessage?.(event);
    } catch {
      // What a real worker does with an error it does not catch: the page hears of it.
      setTimeout(() => worker.fail(), 0);
    }
  };
  serveRecordFeed(served, recordClass, read);
  const worker: InProcessWorker = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    get terminated() {
      return terminated;
    },
    postMessage: (message, transfer = []) => channel.port2.postMessage(message, transfer),
    terminate() {
      terminated = true;
      channel.port1.close();
      channel.port2.close();
    },
    fail() {
      worker.onerror?.(new ErrorEvent('error', { message: 'the worker broke' }));
    },
  };
  channel.port2.onmessage = (event: MessageEvent<FeedMessage>) => worker.onmessage?.(event);
  return worker;
}

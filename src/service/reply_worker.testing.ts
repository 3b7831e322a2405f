import type { RecordClass } from '../platform/json/record_shape';
import type { FeedWorker } from '../platform/record_feed';
import { serveReplyWorker, type WorkerScope } from './reply_worker_serve';

export interface InProcessWorker extends FeedWorker {
  readonly terminated: boolean;
  /** What the page has posted to it, in order. */
  readonly given: unknown[];
  /** Reports an error of the worker to the page, as a real one does. */
  fail(): void;
}

/**
 * A reply worker in this thread: the same serving code on one end of a message channel, so
 * what reaches the page went through a structured copy as it would from a real worker. Ending
 * it ends its request, as ending a real worker does.
 */
export function inProcessReplyWorker(recordClass: RecordClass): InProcessWorker {
  const channel = new MessageChannel();
  const scope: WorkerScope = {
    onmessage: null,
    postMessage: (message, transfer = []) => channel.port1.postMessage(message, transfer),
  };
  serveReplyWorker(scope, recordClass);
  let terminated = false;
  const given: unknown[] = [];
  channel.port1.onmessage = (event: MessageEvent) => {
    try {
      scope.onmessage?.(event);
    } catch {
      // What a real worker does with an error it does not catch: the page hears of it.
      setTimeout(() => worker.fail(), 0);
    }
  };
  const worker: InProcessWorker = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    given,
    get terminated() {
      return terminated;
    },
    postMessage(message, transfer = []) {
      given.push(message);
      if (!terminated) channel.port2.postMessage(message, transfer);
    },
    terminate() {
      if (terminated) return;
      terminated = true;
      scope.onmessage?.(new MessageEvent('message', { data: { kind: 'abort' } }));
      channel.port1.close();
      channel.port2.close();
    },
    fail() {
      worker.onerror?.(new ErrorEvent('error', { message: 'the worker broke' }));
    },
  };
  channel.port2.onmessage = (event: MessageEvent) => worker.onmessage?.(event);
  return worker;
}

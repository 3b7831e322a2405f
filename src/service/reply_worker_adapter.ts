import { pageMayConnect } from '../platform/connect_policy';
import { holdForeground } from '../platform/foreground_work';
import { parseJson } from '../platform/json/json_text';
import { asObject } from '../platform/json/readers';
import type { RecordClass, ShapedRecord } from '../platform/json/record_shape';
import { longListOf, RecordRuns, type FeedWorker, type RunsFailure } from '../platform/record_feed';
import { bodyBytes } from './body_bytes';
import { baseOptions } from './config';
import { failureOf, limitBody, requestUrl, startClock } from './fetch_adapter';
import { HttpError, type Adapter, type RawReply } from './http_error';
import { parseReplyText } from './reply_json';
import { headersDueMs, REPLY_IDLE_TIMEOUT_MS } from './reply_limits';
import {
  isFromReplyWorker,
  type FromReplyWorker,
  type ToReplyWorker,
} from './reply_worker_messages';

/** The toast's text when a reply's workers fail: no reply can come from them. */
export const WORKER_FAILED_MESSAGE = 'reply could not be read';

/** One worker that sends the request and cuts the body, and at least one reader of its runs. */
export interface ReplyWorkers {
  fetcher: FeedWorker;
  readers: readonly FeedWorker[];
}

export interface ReplyWorkerSetup<R extends ShapedRecord> {
  recordClass: RecordClass<R>;
  /** Called at most once a frame once more records were added, in place, to the record's list. */
  onItems?: (record: R) => void;
}

/**
 * A transport for one call whose reply may be large: its workers send the request through the
 * module's fetch adapter and read the body, so the page never holds its bytes. A body with a
 * long list of the record's comes back as the record (the list's later records following run
 * by run); any other as its text, read as every reply is. The page keeps the call's waits
 * itself from what the worker reports, so a worker that stops answering, answers nonsense or
 * fails ends the call within them, with the failure's toast; leaving or a newer query (the
 * call's signal) ends the workers, and with them the download.
 */
export function replyWorkerAdapter<R extends ShapedRecord>(
  workers: ReplyWorkers,
  setup: ReplyWorkerSetup<R>,
): Adapter {
  const place = longListOf(setup.recordClass);
  if (place === null) throw new TypeError(`${setup.recordClass.name} has no one long list`);
  return ({ config, body }) =>
    new Promise<RawReply>((resolve, reject) => {
      const all = [workers.fetcher, ...workers.readers];
      const signal = config.signal;
      const clock = startClock(signal);
      let head: Omit<RawReply, 'data'> | null = null;
      let startedAt = 0;
      let bodyEnded = false;
      let settled = false;
      let release = () => {};

      const end = () => {
        clock.stop();
        for (const worker of all) {
          worker.onmessage = worker.onerror = worker.onmessageerror = null;
          worker.postMessage({ kind: 'abort' } satisfies ToReplyWorker);
          worker.terminate();
        }
        release();
      };
      const fail = (error: Error) => {
        runs.stop();
        end();
        if (!settled) reject(error);
        settled = true;
      };
      const give = (data: unknown) => {
        if (head === null) return broken();
        if (settled) return;
        settled = true;
        end();
        resolve({ ...head, data });
      };
      const broken = () => fail(new HttpError(WORKER_FAILED_MESSAGE, 'network', config));
      // After the reply, a newer query or a page gone stops the records still being read.
      const onAbort = () => runs.stop();

      const runs = new RecordRuns<R>({
        place,
        onItems: setup.onItems,
        onFailure: (failure: RunsFailure) => {
          if (failure.kind === 'wrong') fail(failure.error);
          else if (failure.kind === 'unread') give('');
          else broken();
        },
        onHeard: () => {
          if (bodyEnded) clock.limit(REPLY_IDLE_TIMEOUT_MS);
        },
      });

      const fromFetcher = (data: FromReplyWorker) => {
        if (data.kind === 'failed') {
          fail(new HttpError(data.message, data.code, config));
        } else if (data.kind === 'headers') {
          if (head !== null) return broken();
          head = {
            status: data.status,
            statusText: data.statusText,
            headers: new Headers(data.headers),
          };
          // From here until the reply is drawn, no decoration's code may take the main thread.
          release = holdForeground();
          startedAt = Date.now();
          limitBody(clock, 0, startedAt);
        } else if (head === null) {
          broken();
        } else if (data.kind === 'progress') {
          limitBody(clock, data.received, startedAt);
        } else if (data.kind === 'text') {
          give(parseReplyText(data.text));
        } else if (data.kind === 'not-json') {
          // Its text is never shown: the envelope check only sees that it is not an object.
          give('');
        } else {
          bodyEnded = true;
          clock.limit(REPLY_IDLE_TIMEOUT_MS);
          let record: R;
          try {
            record = new setup.recordClass(asObject(parseJson(data.envelope), 'reply'));
          } catch (error) {
            fail(error instanceof Error ? error : new Error(String(error)));
            return;
          }
          void runs.complete(record, data.runs).then((read) => {
            give(read);
            signal?.addEventListener('abort', onAbort, { once: true });
          });
        }
      };

      if (body !== null && typeof body !== 'string') {
        reject(new TypeError('a reply worker sends text bodies only'));
        end();
        return;
      }
      // Resolved as the page's own fetch would resolve it: a worker resolves a relative address
      // against its script's, not the page's.
      const url = new URL(requestUrl(config), document.baseURI).href;
      if (!pageMayConnect(url)) {
        // As the page's own fetch fails where its policy refuses the address.
        reject(new HttpError('Network Error', 'network', config));
        end();
        return;
      }
      workers.fetcher.onmessage = ({ data }: MessageEvent<unknown>) => {
        if (isFromReplyWorker(data)) fromFetcher(data);
        else broken();
      };
      const ports = workers.readers.map((reader) => {
        const channel = new MessageChannel();
        reader.onmessage = ({ data }: MessageEvent<unknown>) => runs.answer(data);
        reader.postMessage({ kind: 'read-runs', port: channel.port2 }, [channel.port2]);
        return channel.port1;
      });
      for (const worker of all) worker.onerror = worker.onmessageerror = broken;
      // The waits of every call, kept here too: a worker may stop answering at any point.
      const headersTimeoutMs = baseOptions.headersTimeoutMs;
      clock.limit(headersDueMs(bodyBytes(body), headersTimeoutMs));
      clock.aborted.catch(() => fail(failureOf(null, clock, config)));
      workers.fetcher.postMessage(
        {
          kind: 'fetch',
          request: {
            url,
            method: config.method,
            headers: [...config.headers],
            body,
            headersTimeoutMs,
          },
          ports,
        } satisfies ToReplyWorker,
        ports,
      );
    });
}

import { JsonTypeError } from '../json/readers';
import { adoptRecord, adoptRecords, listAt, recordLists } from '../json/record_adoption';
import type { RecordClass, ShapedRecord } from '../json/record_shape';
import type { FeedMessage, FeedRequest, RecordReading } from './feed_messages';

/** The page's side of a worker serving the feed. */
export interface FeedWorker {
  onmessage: ((event: MessageEvent<FeedMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: FeedRequest): void;
  terminate(): void;
}

export interface FeedOptions<R> {
  /** Called after more items were added, in place, to the record's lists. */
  onItems?: (record: R) => void;
  /**
   * Once aborted the worker stops and nothing more is added; a read not answered yet fails
   * with the signal's reason.
   */
  signal?: AbortSignal;
}

function abortReason(signal: AbortSignal | undefined): Error {
  const reason: unknown = signal?.reason;
  return reason instanceof Error ? reason : new DOMException('The read was stopped', 'AbortError');
}

/**
 * Reads `text` in `worker` as `recordClass`. Completes as soon as the head has come, with the
 * record whose long lists hold their first items (the rest are added as they come), or with
 * the reply's other value; fails when a key has the wrong type, before any of the record is
 * handed over. Should the worker break, the page reads the text with `readHere` instead and
 * adds what the worker did not hand over.
 */
export function readRecordFeed<R extends ShapedRecord>(
  worker: FeedWorker,
  text: string,
  recordClass: RecordClass<R>,
  readHere: (text: string) => RecordReading<R>,
  { onItems, signal }: FeedOptions<R> = {},
): Promise<RecordReading<R>> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      worker.terminate();
      reject(abortReason(signal));
      return;
    }
    const places = new Map(recordLists(recordClass).map((place) => [place.path.join('\n'), place]));
    let head: R | null = null;
    let done = false;

    const finish = () => {
      done = true;
      worker.onmessage = worker.onerror = worker.onmessageerror = null;
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    function onAbort() {
      finish();
      if (head === null) reject(abortReason(signal));
    }
    const readOnPage = () => {
      finish();
      let reading: RecordReading<R>;
      try {
        reading = readHere(text);
      } catch (error) {
        // After the head the worker had read the text in full, so the same read cannot fail.
        if (head === null) reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      if (head === null) {
        resolve(reading);
        return;
      }
      if (reading.kind !== 'record') return;
      for (const { path } of places.values()) {
        const have = listAt(head, path);
        const full = listAt(reading.record, path);
        if (have === null || full === null) continue;
        for (let index = have.length; index < full.length; index += 1) have.push(full[index]);
      }
      onItems?.(head);
    };

    signal?.addEventListener('abort', onAbort);
    worker.onmessage = ({ data }) => {
      if (done) return;
      switch (data.kind) {
        case 'head':
          head = adoptRecord(recordClass, data.record);
          resolve({ kind: 'record', record: head });
          return;
        case 'items': {
          const place = places.get(data.path.join('\n'));
          const list = head === null ? null : listAt(head, data.path);
          if (head === null || place === undefined || list === null) {
            readOnPage();
            return;
          }
          for (const item of adoptRecords(place.record, data.items)) list.push(item);
          onItems?.(head);
          return;
        }
        case 'end':
          finish();
          return;
        case 'value':
          finish();
          resolve({ kind: 'value', value: data.value });
          return;
        case 'failed':
          finish();
          reject(new JsonTypeError(data.key, data.expected, data.found));
          return;
      }
    };
    worker.onerror = worker.onmessageerror = () => {
      if (!done) readOnPage();
    };
    worker.postMessage({ text });
  });
}

import { JsonTypeError } from '../json/readers';
import { addMissingItems, listAt, recordLists } from '../json/record_adoption';
import { forgetSharedTexts, type RecordClass, type ShapedRecord } from '../json/record_shape';
import { byteCount, utf8Text } from '../json/utf8_text';
import type { FeedWorker, RecordReading } from './feed_messages';
import { RunFeed } from './run_feed';

export interface FeedOptions<R> {
  /** Called after more items were added, in place, to the record's lists. */
  onItems?: (record: R) => void;
  /**
   * Once aborted the worker stops and nothing more is added; a read not answered yet fails
   * with the signal's reason.
   */
  signal?: AbortSignal;
}

export interface RecordFeedSetup<R extends ShapedRecord> {
  recordClass: RecordClass<R>;
  /** Starts a worker serving the feed; null where the page cannot start one. */
  startWorker: () => FeedWorker | null;
  /** The same read as the worker's, for when the worker breaks. */
  readHere: (text: string) => RecordReading<R>;
  /** Bodies smaller than this are left to the page: a worker costs more than it saves. */
  workerFromBytes: number;
  /**
   * Workers that read a record's one long list at once, in runs, while the body comes; with
   * fewer than two the body goes to one worker and is read whole once it has come.
   */
  runWorkers?: number;
}

function abortReason(signal: AbortSignal | undefined): Error {
  const reason: unknown = signal?.reason;
  return reason instanceof Error ? reason : new DOMException('The read was stopped', 'AbortError');
}

/**
 * One reply body read in a worker as it comes in. Its pieces go to the worker as they arrive,
 * so the text is decoded there while the rest is still on its way; once the body has come the
 * worker parses and reads it. The read completes as soon as the head has come, with the record
 * whose long lists hold their first items (the rest are added as they come), or with the
 * reply's other value; it fails when a key has the wrong type, before any of the record is
 * handed over. The page's own pieces are kept until the end: should the worker break, the page
 * reads their text itself and adds what the worker did not hand over.
 */
export class RecordFeed<R extends ShapedRecord> {
  private worker: FeedWorker | null = null;
  private runs: RunFeed<R> | null = null;
  private waiting: Uint8Array[] = [];
  private waitingBytes = 0;
  private stopped = false;
  private readonly onAbort = () => this.stop();

  constructor(
    private readonly setup: RecordFeedSetup<R>,
    private readonly options: FeedOptions<R> = {},
  ) {
    options.signal?.addEventListener('abort', this.onAbort);
  }

  /**
   * The body is about to come: where its declared length calls for workers they are started
   * now, so that they are ready when its first bytes are.
   */
  begin(declaredBytes: number | null): void {
    if (!this.stopped && declaredBytes !== null && declaredBytes >= this.setup.workerFromBytes) {
      this.startReading();
    }
  }

  /** A piece of the body as it came. Small bodies stay with the page until they are large. */
  piece(bytes: Uint8Array): void {
    if (this.stopped) return;
    if (this.runs !== null) {
      this.runs.piece(bytes);
      return;
    }
    if (this.worker !== null) {
      this.worker.postMessage({ kind: 'piece', bytes });
      return;
    }
    this.waiting.push(bytes);
    this.waitingBytes += bytes.byteLength;
    if (this.waitingBytes >= this.setup.workerFromBytes) this.startReading();
  }

  /** Hands the body, what has come of it and what comes, to the run workers or to one worker. */
  private startReading(): void {
    const waiting = this.waiting;
    this.waiting = [];
    this.runs = this.startRuns();
    if (this.runs !== null) {
      for (const piece of waiting) this.runs.piece(piece);
      return;
    }
    this.worker = this.setup.startWorker();
    if (this.worker === null) {
      this.stopped = true;
      return;
    }
    for (const piece of waiting) this.worker.postMessage({ kind: 'piece', bytes: piece });
  }

  /** Workers for the runs of the record's one long list, where there is one and they start. */
  private startRuns(): RunFeed<R> | null {
    const { recordClass, runWorkers = 1, startWorker, readHere } = this.setup;
    const lists = recordLists(recordClass);
    const place = lists[0];
    if (runWorkers < 2 || lists.length !== 1 || place === undefined) return null;
    const workers: FeedWorker[] = [];
    for (let count = 0; count < runWorkers; count += 1) {
      const worker = startWorker();
      if (worker === null) break;
      workers.push(worker);
    }
    if (workers.length < 2) {
      for (const worker of workers) worker.terminate();
      return null;
    }
    return new RunFeed({
      place,
      workers,
      readHere,
      onItems: this.options.onItems,
      onOver: () => {
        forgetSharedTexts();
        this.stop();
      },
    });
  }

  /** The body will not be complete: the worker goes. */
  stop(): void {
    this.stopped = true;
    this.options.signal?.removeEventListener('abort', this.onAbort);
    this.waiting = [];
    this.runs?.stop(abortReason(this.options.signal));
    if (this.worker === null) return;
    this.worker.onmessage = this.worker.onerror = this.worker.onmessageerror = null;
    this.worker.terminate();
  }

  /**
   * The whole body has come (all of `body`'s pieces were given to `piece`). Null when the
   * worker has not been started for it: the page reads it as any other reply.
   */
  end(body: readonly Uint8Array[]): Promise<RecordReading<R>> | null {
    const { signal } = this.options;
    if (signal?.aborted) {
      this.stop();
      return Promise.reject(abortReason(signal));
    }
    const runs = this.runs;
    if (runs !== null) return runs.read(body).then((reading) => reading ?? this.readWhole(body));
    const worker = this.worker;
    if (worker === null || this.stopped || byteCount(body) < this.setup.workerFromBytes) {
      this.stop();
      return null;
    }
    return new Promise((resolve, reject) => this.follow(worker, body, resolve, reject));
  }

  /** The body read whole in a worker of its own, as if it had gone to one as it came. */
  private readWhole(body: readonly Uint8Array[]): Promise<RecordReading<R>> {
    if (this.stopped) return Promise.reject(abortReason(this.options.signal));
    const worker = this.setup.startWorker();
    if (worker === null)
      return new Promise((resolve) => resolve(this.setup.readHere(utf8Text(body))));
    this.worker = worker;
    for (const piece of body) worker.postMessage({ kind: 'piece', bytes: piece });
    return new Promise((resolve, reject) => this.follow(worker, body, resolve, reject));
  }

  private follow(
    worker: FeedWorker,
    body: readonly Uint8Array[],
    resolve: (reading: RecordReading<R>) => void,
    reject: (error: Error) => void,
  ): void {
    const { recordClass, readHere } = this.setup;
    const { onItems, signal } = this.options;
    const places = new Map(recordLists(recordClass).map((place) => [place.path.join('\n'), place]));
    let head: R | null = null;
    const onAbort = () => {
      if (head === null) reject(abortReason(signal));
    };
    // Nothing of this read, the body least of all, is kept once it is over.
    const finish = () => {
      forgetSharedTexts();
      signal?.removeEventListener('abort', onAbort);
      this.stop();
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    const readOnPage = () => {
      finish();
      let reading: RecordReading<R>;
      try {
        reading = readHere(utf8Text(body));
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
        if (have !== null && full !== null) addMissingItems(have, full);
      }
      onItems?.(head);
    };

    worker.onmessage = ({ data }) => {
      switch (data.kind) {
        case 'head':
          head = recordClass.rebuilt(data.record) as R;
          resolve({ kind: 'record', record: head });
          return;
        case 'items': {
          const place = places.get(data.path.join('\n'));
          const list = head === null ? null : listAt(head, data.path);
          if (head === null || place === undefined || list === null) {
            readOnPage();
            return;
          }
          for (const item of data.items) list.push(place.record.rebuilt(item));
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
    worker.onerror = worker.onmessageerror = readOnPage;
    worker.postMessage({ kind: 'end' });
  }
}

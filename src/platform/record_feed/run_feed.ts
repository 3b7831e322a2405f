import { nextPaint } from '../foreground_work';
import type { JsonObject } from '../json/readers';
import { addMissingItems, listAt, type RecordListPlace } from '../json/record_adoption';
import type { ShapedRecord } from '../json/record_shape';
import { utf8Text } from '../json/utf8_text';
import { HEAD_ITEMS, PIECE_ITEMS, type FeedWorker, type RecordReading } from './feed_messages';
import { RunCutter } from './run_cutter';

export interface RunFeedSetup<R extends ShapedRecord> {
  place: RecordListPlace;
  workers: readonly FeedWorker[];
  /** The same read as the workers', for the envelope and for when a worker breaks. */
  readHere: (text: string) => RecordReading<R>;
  onItems?: (record: R) => void;
  /** Called once the records after the head have all been handed over, or the read stopped. */
  onOver: () => void;
  runBytes?: number;
}

class Broken extends Error {}

/**
 * A reply whose one long list is read by several workers at once while the body comes: the
 * page cuts the list's items into runs (`RunCutter`) and hands them round; each worker parses
 * and checks its runs and keeps their records. Once the body has ended the page reads the
 * envelope itself (the list emptied), and when every run has been read it asks for the
 * records in order: the first items complete the read, the rest follow. A run that was not
 * whole items or held a wrong type, an envelope that is not a record, a list whose end is not
 * found: the read answers null, and the body is read whole as before.
 */
export class RunFeed<R extends ShapedRecord> {
  private readonly cutter: RunCutter;
  private readonly counts: Array<number | null> = [];
  private runs = 0;
  private stopped: Error | null = null;
  private broken = false;
  private waiting: (() => void) | null = null;
  private giving: { run: number; done: (items: JsonObject[]) => void } | null = null;
  private readonly marker = `m${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

  constructor(private readonly setup: RunFeedSetup<R>) {
    this.cutter = new RunCutter(
      setup.place.path.at(-1) ?? '',
      (bytes) => this.post(bytes),
      setup.runBytes,
    );
    for (const worker of setup.workers) {
      worker.onmessage = ({ data }) => {
        if (data.kind === 'run') {
          this.counts[data.run] = data.count;
          this.wake();
        } else if (data.kind === 'given' && this.giving?.run === data.run) {
          const { done } = this.giving;
          this.giving = null;
          done(data.items);
        }
      };
      worker.onerror = worker.onmessageerror = () => {
        this.broken = true;
        this.wake();
      };
    }
  }

  piece(bytes: Uint8Array): void {
    if (this.stopped === null) this.cutter.piece(bytes);
  }

  /** Nothing more is read or added; a read not answered yet fails with `reason`. */
  stop(reason: Error): void {
    if (this.stopped !== null) return;
    this.stopped = reason;
    for (const worker of this.setup.workers) {
      worker.onmessage = worker.onerror = worker.onmessageerror = null;
      worker.terminate();
    }
    this.wake();
  }

  /**
   * The record with its list's first items (the rest are added as they come), or null where
   * the body must be read whole.
   */
  async read(body: readonly Uint8Array[]): Promise<RecordReading<R> | null> {
    const end = this.cutter.end((before, after) => this.endsList(before, after));
    if (end === null) return this.givenUp();
    this.post(end.last);
    let reading: RecordReading<R>;
    try {
      reading = this.setup.readHere(end.envelope);
    } catch {
      // The whole read answers a wrong type in the envelope as it always has.
      return this.givenUp();
    }
    const list = reading.kind === 'record' ? listAt(reading.record, this.setup.place.path) : null;
    if (reading.kind !== 'record' || list === null || list.length > 0) return this.givenUp();
    const counts = await this.allRead();
    if (counts === null) return this.givenUp();
    let head: JsonObject[];
    try {
      head = await this.give(0, 0, Math.min(HEAD_ITEMS, counts[0] ?? 0));
    } catch (error) {
      if (error instanceof Broken) return this.givenUp();
      throw error;
    }
    this.add(list, head);
    void this.giveRest(reading.record, list, counts, body);
    return reading;
  }

  private post(bytes: Uint8Array): void {
    const run = this.runs++;
    const workers = this.setup.workers;
    workers[run % workers.length]?.postMessage({ kind: 'run', run, bytes }, [bytes.buffer]);
  }

  private endsList(before: string, after: string): boolean {
    try {
      const value = JSON.parse(`${before}"${this.marker}"${after}`) as unknown;
      const list =
        typeof value === 'object' && value !== null ? listAt(value, this.setup.place.path) : null;
      return list?.length === 1 && list[0] === this.marker;
    } catch {
      return false;
    }
  }

  private wake(): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.();
  }

  /** Every run's count once all are read; null when one was not read or a worker broke. */
  private async allRead(): Promise<number[] | null> {
    for (;;) {
      if (this.stopped !== null) throw this.stopped;
      if (this.broken || this.counts.includes(null)) return null;
      const read = this.counts.filter((count) => count !== undefined).length;
      if (read === this.runs) return this.counts as number[];
      await new Promise<void>((resolve) => (this.waiting = resolve));
    }
  }

  private give(run: number, from: number, to: number): Promise<JsonObject[]> {
    const workers = this.setup.workers;
    const worker = workers[run % workers.length];
    return new Promise((resolve, reject) => {
      const check = () => {
        if (this.stopped !== null) reject(this.stopped);
        else if (this.broken) reject(new Broken());
        else this.waiting = check;
      };
      // A worker that hands over other than what it holds is taken for broken.
      const done = (items: JsonObject[]) =>
        items.length === to - from ? resolve(items) : reject(new Broken());
      this.giving = { run, done };
      worker?.postMessage({ kind: 'give', run, from, to });
      check();
    });
  }

  private add(list: unknown[], items: readonly JsonObject[]): void {
    const itemClass = this.setup.place.record;
    for (const item of items) list.push(itemClass.rebuilt(item));
  }

  /**
   * The records after the head, run by run, from the frame after the first cards are drawn;
   * a worker breaking has the page read the rest.
   */
  private async giveRest(
    record: R,
    list: unknown[],
    counts: readonly number[],
    body: readonly Uint8Array[],
  ): Promise<void> {
    try {
      await nextPaint();
      for (let run = 0; run < counts.length; run += 1) {
        const count = counts[run] ?? 0;
        for (
          let from = run === 0 ? Math.min(HEAD_ITEMS, count) : 0;
          from < count;
          from += PIECE_ITEMS
        ) {
          this.add(list, await this.give(run, from, Math.min(from + PIECE_ITEMS, count)));
          this.setup.onItems?.(record);
        }
      }
    } catch (error) {
      if (error instanceof Broken) this.readRestHere(record, list, body);
    } finally {
      this.stop(new DOMException('The read is over', 'AbortError'));
      this.setup.onOver();
    }
  }

  private readRestHere(record: R, list: unknown[], body: readonly Uint8Array[]): void {
    const reading = this.setup.readHere(utf8Text(body));
    const full = reading.kind === 'record' ? listAt(reading.record, this.setup.place.path) : null;
    if (full === null) return;
    addMissingItems(list, full);
    this.setup.onItems?.(record);
  }

  private givenUp(): null {
    this.stop(new DOMException('Read whole instead', 'AbortError'));
    return null;
  }
}

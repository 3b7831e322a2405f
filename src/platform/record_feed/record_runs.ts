import { JsonTypeError } from '../json/readers';
import { listAt, type RecordListPlace } from '../json/record_adoption';
import type { ShapedRecord } from '../json/record_shape';
import { isRunAnswer } from './feed_messages';
import { checkedRunRecords, runText } from './run_reader';

/** Why a read in runs cannot give its record. */
export type RunsFailure =
  | { kind: 'wrong'; error: JsonTypeError }
  /** A run was not whole JSON items: the body is not JSON. */
  | { kind: 'unread' }
  /** A reader failed, or said something no reader says. */
  | { kind: 'broken' };

export interface RecordRunsSetup<R extends ShapedRecord> {
  place: RecordListPlace;
  /** Called at most once a frame after more records were added to the record's list. */
  onItems?: (record: R) => void;
  /** Called at once when the read cannot give its record; nothing more happens after it. */
  onFailure: (failure: RunsFailure) => void;
  /** Called on every answer of a reader, for the read's waits. */
  onHeard?: () => void;
}

/**
 * Frees a buffer now rather than at the next full collection, which may be long in coming:
 * 64 MB of read runs would otherwise stay in the page's memory.
 */
function letGo(bytes: Uint8Array): void {
  const buffer = bytes.buffer as ArrayBuffer & { transfer?: (length: number) => ArrayBuffer };
  if (typeof buffer.transfer === 'function' && buffer.byteLength > 0) buffer.transfer(0);
}

/** The page's time for reading runs in one task, so no task is long. */
const SLICE_MS = 4;

/**
 * While records are still being read, the list learns of them at most this often: each time
 * it does, it works out the place of every item again.
 */
const JOIN_EVERY_MS = 200;

/** Runs a task of its own once the page has taken what is already waiting. */
function soon(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
}

/**
 * The page's side of a read in runs. The readers (whose messages go to `answer`) hand each
 * run's bytes on once they have checked them; the page keeps them, and reads them again, in
 * order and a few milliseconds at a time, into records taken in place. The record is given
 * once every run has been checked and the first is read, so a wrong type anywhere gives no
 * record at all: with the first run's records only, so its first cards are drawn at once. The
 * rest join its list at most once a frame (and every so often while more are being read),
 * and `onItems` hears of them then.
 */
export class RecordRuns<R extends ShapedRecord> {
  /** Checked runs not read yet, by number. */
  private readonly runs = new Map<number, { bytes: Uint8Array; inPlace: boolean }>();
  private readonly decoder = new TextDecoder();
  /** Records read and not yet in the list. */
  private pending: ShapedRecord[] = [];
  private firstRun = 0;
  private next = 0;
  private answered = 0;
  private total: number | null = null;
  private record: R | null = null;
  private list: unknown[] | null = null;
  private done: ((record: R) => void) | null = null;
  private reading = false;
  private framed = false;
  private joinedAt = 0;
  private stopped = false;

  constructor(private readonly setup: RecordRunsSetup<R>) {}

  /**
   * The body has ended: its record with the list empty, and how many runs the list was cut
   * into. Resolves with the record once every run is checked and the first read.
   */
  complete(record: R, runs: number): Promise<R> {
    return new Promise((resolve) => {
      const list = listAt(record, this.setup.place.path);
      const beyond = this.next > runs || [...this.runs.keys()].some((run) => run >= runs);
      if (list === null || list.length > 0 || beyond) {
        this.fail({ kind: 'broken' });
        return;
      }
      this.record = record;
      this.list = list;
      this.total = runs;
      this.done = resolve;
      this.check();
    });
  }

  /** Nothing more is read or added. */
  stop(): void {
    this.stopped = true;
    for (const run of this.runs.values()) letGo(run.bytes);
    this.runs.clear();
    this.pending = [];
  }

  /** A reader has failed: the read fails. */
  broken(): void {
    this.fail({ kind: 'broken' });
  }

  /** A message from a run reader. */
  answer(data: unknown): void {
    if (this.stopped) return;
    if (!isRunAnswer(data)) {
      this.fail({ kind: 'broken' });
      return;
    }
    this.setup.onHeard?.();
    if (data.kind === 'run-wrong') {
      this.fail({ kind: 'wrong', error: new JsonTypeError(data.key, data.expected, data.found) });
      return;
    }
    if (data.kind === 'run-unread') {
      this.fail({ kind: 'unread' });
      return;
    }
    const known = data.run < this.next || this.runs.has(data.run);
    if (known || data.run >= (this.total ?? Infinity)) {
      this.fail({ kind: 'broken' });
      return;
    }
    this.runs.set(data.run, { bytes: data.bytes, inPlace: data.inPlace });
    this.answered += 1;
    this.readSoon();
    this.check();
  }

  private readSoon(): void {
    if (this.reading || !this.runs.has(this.next)) return;
    this.reading = true;
    soon(() => {
      this.reading = false;
      if (this.stopped) return;
      const start = performance.now();
      while (this.runs.has(this.next) && performance.now() - start < SLICE_MS) {
        if (!this.readNext()) return;
      }
      this.readSoon();
      this.check();
      if (this.done === null && this.record !== null) this.frame();
    });
  }

  /** Reads the next run into records; false when it did not give them. */
  private readNext(): boolean {
    const run = this.runs.get(this.next);
    if (run === undefined) return false;
    this.runs.delete(this.next);
    const text = runText(run.bytes, this.decoder);
    letGo(run.bytes);
    // Checked by a reader already, so this read gives the same records; should it not, the
    // reader was not what it claimed to be.
    let records: ShapedRecord[] | null;
    try {
      records = checkedRunRecords(this.setup.place, text, run.inPlace);
    } catch {
      records = null;
    }
    if (records === null) {
      this.fail({ kind: 'broken' });
      return false;
    }
    if (this.next === 0) this.firstRun = records.length;
    this.next += 1;
    for (const record of records) this.pending.push(record);
    return true;
  }

  /** Gives the record, with the first run's records, once every run is checked. */
  private check(): void {
    const { total, record, done, list } = this;
    if (total === null || record === null || done === null || list === null) return;
    if (this.answered < total || this.next === 0) return;
    this.done = null;
    for (const item of this.pending.slice(0, this.firstRun)) list.push(item);
    this.pending = this.pending.slice(this.firstRun);
    this.joinedAt = performance.now();
    done(record);
    this.frame();
  }

  private frame(): void {
    if (this.framed) return;
    this.framed = true;
    nextFrame(() => {
      this.framed = false;
      const { list, record, pending } = this;
      if (this.stopped || record === null || list === null || pending.length === 0) return;
      const allRead = this.next >= (this.total ?? Infinity);
      if (!allRead && performance.now() - this.joinedAt < JOIN_EVERY_MS) {
        this.frame();
        return;
      }
      for (const item of pending) list.push(item);
      this.pending = [];
      this.joinedAt = performance.now();
      this.setup.onItems?.(record);
    });
  }

  private fail(failure: RunsFailure): void {
    if (this.stopped) return;
    this.stop();
    this.setup.onFailure(failure);
  }
}

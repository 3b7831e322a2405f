import { JsonTypeError, jsonTypeOf } from '../json/readers';
import { recordsFromParsedText, type RecordListPlace } from '../json/record_adoption';
import type { RecordClass, ShapedRecord } from '../json/record_shape';
import type { RunAnswer, RunToRead } from './feed_messages';

/** A run's items as a JSON list. */
export function runText(bytes: Uint8Array, decoder = new TextDecoder()): string {
  return `[${decoder.decode(bytes)}]`;
}

const flatRecords = new WeakMap<RecordClass, boolean>();

/** Whether a record holds no nested records: one taken in place is then only its prototype. */
function isFlat(record: RecordClass): boolean {
  let flat = flatRecords.get(record);
  if (flat === undefined) {
    flat = record.shape.every((field) => !('record' in field));
    flatRecords.set(record, flat);
  }
  return flat;
}

/**
 * The records of a run's text (`runText`), checked as the list's reader checks them and taken
 * in place; ids past 2^53 exact. `inPlace` says that every item was a flat record taken as
 * JSON.parse gave it, so the same text can be taken again without a check. Throws the
 * reader's error for an item of the wrong type; null when the text is not a list of at least
 * one JSON item.
 */
export function runRecords<R extends ShapedRecord>(
  place: RecordListPlace,
  text: string,
  first: number,
): { records: R[]; inPlace: boolean } | null {
  let items: unknown;
  try {
    items = JSON.parse(text);
  } catch {
    return null;
  }
  // A run is cut after an item, so an empty one means the list's text was not whole items.
  if (!Array.isArray(items) || items.length === 0) return null;
  const records = recordsFromParsedText(place.record, items, text) as R[] | null;
  if (records !== null) {
    const inPlace =
      isFlat(place.record) && records.every((record, index) => record === items[index]);
    return { records, inPlace };
  }
  // An item that is no object: named by its place in the whole list, as the list's reader does.
  const index = (items as unknown[]).findIndex((item) => jsonTypeOf(item) !== 'object');
  const key = `${place.path.at(-1) ?? ''}[${first + index}]`;
  throw new JsonTypeError(key, 'object', jsonTypeOf(items[index]));
}

/**
 * The records of a run a reader has checked, read again on the page: where the reader took
 * every item in place, only parsed and given the record's prototype.
 */
export function checkedRunRecords(
  place: RecordListPlace,
  text: string,
  inPlace: boolean,
): ShapedRecord[] | null {
  if (!inPlace) return runRecords(place, text, 0)?.records ?? null;
  const items = JSON.parse(text) as object[];
  const prototype = (place.record as unknown as { prototype: object }).prototype;
  for (const item of items) Object.setPrototypeOf(item, prototype);
  return items as ShapedRecord[];
}

/** Reads one run and says what it held. */
export function readRun(place: RecordListPlace, run: RunToRead, decoder: TextDecoder): RunAnswer {
  const text = runText(run.bytes, decoder);
  try {
    const read = runRecords(place, text, run.first);
    return read === null
      ? { kind: 'run-unread', run: run.run }
      : { kind: 'run-read', run: run.run, bytes: run.bytes, inPlace: read.inPlace };
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
    return { kind: 'run-wrong', key: error.key, expected: error.expected, found: error.found };
  }
}

/**
 * A run reader: each run that comes on `port` is read, and the answer posted to the page, a
 * run's bytes handed over rather than copied. Nothing is kept once it is answered.
 */
export function serveRuns(
  port: MessagePort,
  answer: (message: RunAnswer, transfer: Transferable[]) => void,
  place: RecordListPlace,
): void {
  const decoder = new TextDecoder();
  port.onmessage = ({ data }: MessageEvent<RunToRead>) => {
    const read = readRun(place, data, decoder);
    answer(read, read.kind === 'run-read' ? [read.bytes.buffer] : []);
  };
}

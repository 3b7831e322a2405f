import { JsonTypeError, type JsonObject } from '../json/readers';
import { listAt, recordLists, recordsFromParsedText } from '../json/record_adoption';
import type { RecordClass, ShapedRecord } from '../json/record_shape';
import {
  HEAD_ITEMS,
  PIECE_ITEMS,
  type FeedMessage,
  type FeedRequest,
  type RecordReading,
} from './feed_messages';

/** The side of a worker (or a port) the feed is served on. */
export interface FeedScope {
  onmessage: ((event: MessageEvent<FeedRequest>) => void) | null;
  postMessage(message: FeedMessage): void;
}

/** Posts a record read in full: the head with the first items of each long list, then the rest. */
export function postRecord(scope: FeedScope, recordClass: RecordClass, record: object): void {
  const rests: Array<{ path: readonly string[]; items: JsonObject[] }> = [];
  for (const { path } of recordLists(recordClass)) {
    const list = listAt(record, path) as JsonObject[] | null;
    if (list === null || list.length <= HEAD_ITEMS) continue;
    rests.push({ path, items: list.slice(HEAD_ITEMS) });
    // The worker owns this record: the head is cut in place, not copied.
    list.length = HEAD_ITEMS;
  }
  scope.postMessage({ kind: 'head', record: record as JsonObject });
  for (const { path, items } of rests) {
    for (let start = 0; start < items.length; start += PIECE_ITEMS) {
      scope.postMessage({ kind: 'items', path, items: items.slice(start, start + PIECE_ITEMS) });
    }
  }
  scope.postMessage({ kind: 'end' });
}

/**
 * Runs of the items of the record's one long list: each is read and checked when it comes,
 * and kept until the page asks for its records. A run that is not a run of whole items (cut
 * inside one), or holds an item of the wrong type, is answered with no count: the page then
 * has the body read whole, which answers it as it always has.
 */
function runKeeper(scope: FeedScope, recordClass: RecordClass) {
  const lists = recordLists(recordClass);
  const itemClass = lists.length === 1 ? lists[0]?.record : undefined;
  const decoder = new TextDecoder();
  const runs = new Map<number, ShapedRecord[]>();
  return {
    take(run: number, bytes: Uint8Array): void {
      let records: ShapedRecord[] | null = null;
      if (itemClass !== undefined) {
        const text = `[${decoder.decode(bytes)}]`;
        try {
          records = recordsFromParsedText(itemClass, JSON.parse(text), text);
        } catch {
          records = null;
        }
      }
      if (records !== null) runs.set(run, records);
      scope.postMessage({ kind: 'run', run, count: records?.length ?? null });
    },
    give(run: number, from: number, to: number): void {
      const records = runs.get(run) ?? [];
      if (to >= records.length) runs.delete(run);
      const items = records.slice(from, to) as unknown as JsonObject[];
      scope.postMessage({ kind: 'given', run, items });
    },
  };
}

/**
 * Reads the reply body posted piece by piece: its text is decoded as the pieces come, and
 * parsed and read by `read` once the body has ended; the record is then posted. A key of the
 * wrong type is answered as such; any other failure is left to surface as the worker's error,
 * and the page reads the body itself. Runs of a long list's items are read as they come.
 */
export function serveRecordFeed(
  scope: FeedScope,
  recordClass: RecordClass,
  read: (text: string) => RecordReading,
): void {
  let decoder = new TextDecoder();
  let parts: string[] = [];
  const runs = runKeeper(scope, recordClass);
  scope.onmessage = ({ data }) => {
    if (data.kind === 'run') {
      runs.take(data.run, data.bytes);
      return;
    }
    if (data.kind === 'give') {
      runs.give(data.run, data.from, data.to);
      return;
    }
    if (data.kind === 'piece') {
      parts.push(decoder.decode(data.bytes, { stream: true }));
      return;
    }
    parts.push(decoder.decode());
    // Joined, the text is one flat string: the parser reads it without copying it together.
    const text = parts.join('');
    parts = [];
    decoder = new TextDecoder();
    let reading: RecordReading;
    try {
      reading = read(text);
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      const { key, expected, found } = error;
      scope.postMessage({ kind: 'failed', key, expected, found });
      return;
    }
    if (reading.kind === 'value') scope.postMessage({ kind: 'value', value: reading.value });
    else postRecord(scope, recordClass, reading.record);
  };
}

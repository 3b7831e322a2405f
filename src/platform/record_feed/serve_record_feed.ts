import { JsonTypeError, type JsonObject } from '../json/readers';
import { listAt, recordLists } from '../json/record_adoption';
import type { RecordClass } from '../json/record_shape';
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
 * Reads the reply body posted piece by piece: its text is decoded as the pieces come, and
 * parsed and read by `read` once the body has ended; the record is then posted. A key of the
 * wrong type is answered as such; any other failure is left to surface as the worker's error,
 * and the page reads the body itself.
 */
export function serveRecordFeed(
  scope: FeedScope,
  recordClass: RecordClass,
  read: (text: string) => RecordReading,
): void {
  let decoder = new TextDecoder();
  let parts: string[] = [];
  scope.onmessage = ({ data }) => {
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

import type { JsonObject, JsonTypeName } from '../json/readers';
import type { ShapedRecord } from '../json/record_shape';

/*
 * How a worker hands over a record it read: the record with its long lists cut to their first
 * items, then the rest of each list in pieces small enough to be taken in without a long task,
 * then the end. A reply that is not a record of the kind comes back as one value; a record with
 * a key of the wrong type comes back as that key, and nothing of it is handed over.
 */

/**
 * What the page posts: the reply body's UTF-8 bytes piece by piece as they come, then its
 * end. Or, where the record has one long list, runs of that list's items (their text without
 * the brackets), each to be read and kept, and then asked for in order.
 */
export type FeedRequest =
  | { kind: 'piece'; bytes: Uint8Array }
  | { kind: 'end' }
  | { kind: 'run'; run: number; bytes: Uint8Array }
  | { kind: 'give'; run: number; from: number; to: number };

export type FeedMessage =
  | { kind: 'value'; value: unknown }
  | { kind: 'failed'; key: string; expected: string; found: JsonTypeName }
  | { kind: 'head'; record: JsonObject }
  | { kind: 'items'; path: readonly string[]; items: JsonObject[] }
  | { kind: 'end' }
  /** A run read: how many items it holds, or null when it was not a run of valid items. */
  | { kind: 'run'; run: number; count: number | null }
  | { kind: 'given'; run: number; items: JsonObject[] };

/** The page's side of a worker serving the feed. */
export interface FeedWorker {
  onmessage: ((event: MessageEvent<FeedMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: FeedRequest, transfer?: Transferable[]): void;
  terminate(): void;
}

/** A reply text read one way or the other: a record of the kind, or whatever else it held. */
export type RecordReading<R extends ShapedRecord = ShapedRecord> =
  { kind: 'record'; record: R } | { kind: 'value'; value: unknown };

/** Items of each long list in the head, so the first screen is drawn from the head alone. */
export const HEAD_ITEMS = 50;

/**
 * Items per later message. A points record is about 650 bytes of JSON; 2,000 of them take the
 * page a few milliseconds to take in on a desktop and well under 100 ms on a slow phone.
 */
export const PIECE_ITEMS = 2_000;

import { isJsonObject } from '../platform/json/readers';
import type { HttpErrorCode } from './http_error';

/*
 * A call sent by a worker: the page hands it the request as the client built it (base
 * options, headers and body already merged and encoded); the worker sends it through the same
 * fetch adapter as every call and tells the page how it goes.
 */

export interface WorkerRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Array<[string, string]>;
  body: string | null;
  headersTimeoutMs: number;
}

/** From the page: send this request, its long list's runs going to readers on `ports`. */
export type ToReplyWorker =
  { kind: 'fetch'; request: WorkerRequest; ports: MessagePort[] } | { kind: 'abort' };

/** From the worker that sends the request. */
export type FromReplyWorker =
  | { kind: 'headers'; status: number; statusText: string; headers: Array<[string, string]> }
  /** Bytes of the body received so far, after each piece. */
  | { kind: 'progress'; received: number }
  /** The whole body's text: no long list was cut out of it. */
  | { kind: 'text'; text: string }
  /** The body with its long list emptied, and how many runs the list went out in. */
  | { kind: 'runs'; envelope: string; runs: number }
  /** The body is not JSON (found only once its list had gone out in runs). */
  | { kind: 'not-json' }
  /** The request failed as every call fails: with the adapter's error. */
  | { kind: 'failed'; message: string; code: HttpErrorCode };

const ERROR_CODES: readonly string[] = [
  'timeout',
  'network',
  'redirect',
  'too_large',
  'status',
  'canceled',
];

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isHeaderList = (value: unknown): value is Array<[string, string]> =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      Array.isArray(entry) &&
      entry.length === 2 &&
      typeof entry[0] === 'string' &&
      typeof entry[1] === 'string',
  );

/** The worker's message as the page may take it; anything else means the worker is broken. */
export function isFromReplyWorker(data: unknown): data is FromReplyWorker {
  if (!isJsonObject(data)) return false;
  switch (data['kind']) {
    case 'headers':
      return (
        isCount(data['status']) &&
        typeof data['statusText'] === 'string' &&
        isHeaderList(data['headers'])
      );
    case 'progress':
      return isCount(data['received']);
    case 'text':
      return typeof data['text'] === 'string';
    case 'runs':
      return typeof data['envelope'] === 'string' && isCount(data['runs']) && data['runs'] > 0;
    case 'not-json':
      return true;
    case 'failed':
      return typeof data['message'] === 'string' && ERROR_CODES.includes(String(data['code']));
    default:
      return false;
  }
}

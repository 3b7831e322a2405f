import { isJsonObject, type JsonTypeName } from '../json/readers';

/*
 * How runs of a long list travel: the worker that reads the body hands each run's bytes to a
 * run reader over a port; the reader decodes, parses and checks it, and hands the bytes on to
 * the page (which reads them again into records), or says why they could not be read.
 */

/** What a run reader is given by the page: the port its runs come on. */
export interface ServeRuns {
  kind: 'read-runs';
  port: MessagePort;
}

/** A run, from the body's reader to a run reader. */
export interface RunToRead {
  kind: 'run';
  run: number;
  /** The index in the list of the run's first item. */
  first: number;
  bytes: Uint8Array;
}

/** A run reader's answer to the page. */
export type RunAnswer =
  /**
   * Every item is a record of the kind; `bytes` are the run's, handed back, and `inPlace`
   * says that each item parsed is its record as it stands.
   */
  | { kind: 'run-read'; run: number; bytes: Uint8Array; inPlace: boolean }
  /** An item has a key of the wrong type: the whole read fails as the reader would. */
  | { kind: 'run-wrong'; key: string; expected: string; found: JsonTypeName }
  /** Not a run of whole JSON items: the body is not JSON. */
  | { kind: 'run-unread'; run: number };

/** The page's side of a worker. */
export interface FeedWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  terminate(): void;
}

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A run reader's message as the page may take it; anything else is a broken reader. */
export function isRunAnswer(data: unknown): data is RunAnswer {
  if (!isJsonObject(data)) return false;
  switch (data['kind']) {
    case 'run-read':
      return (
        isIndex(data['run']) &&
        data['bytes'] instanceof Uint8Array &&
        typeof data['inPlace'] === 'boolean'
      );
    case 'run-wrong':
      return (
        typeof data['key'] === 'string' &&
        typeof data['expected'] === 'string' &&
        typeof data['found'] === 'string'
      );
    case 'run-unread':
      return isIndex(data['run']);
    default:
      return false;
  }
}

import type { JsonObject } from '../platform/json/readers';
import type { RecordListPlace } from '../platform/json/record_adoption';
import type { RecordClass } from '../platform/json/record_shape';
import { utf8Text } from '../platform/json/utf8_text';
import {
  ListCutter,
  longListOf,
  serveRuns,
  type CutBody,
  type RunToRead,
  type ServeRuns,
} from '../platform/record_feed';
import { fetchAdapter, type BodyReader } from './fetch_adapter';
import { isHttpError, type HttpRequestConfig } from './http_error';
import type { FromReplyWorker, ToReplyWorker } from './reply_worker_messages';

/** The side of a worker the page talks to. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

const decoder = new TextDecoder();

/**
 * The body's text from what was cut out of it, or null when it is not JSON. The list's place
 * is checked with a marker of this read's own: a body that did not close its list, or holds a
 * second list of the same name that the parser would take instead, gives no marker there.
 */
function envelopeOf(cut: Extract<CutBody, { kind: 'runs' }>, place: RecordListPlace) {
  const before = decoder.decode(cut.before);
  const after = decoder.decode(cut.after);
  const marker = `list-${Math.random().toString(36).slice(2)}`;
  try {
    const marked: unknown = JSON.parse(`${before.slice(0, -1)}"${marker}"${after.slice(1)}`);
    let value: unknown = marked;
    for (const key of place.path) {
      value = typeof value === 'object' && value !== null ? (value as JsonObject)[key] : null;
    }
    return value === marker ? before + after : null;
  } catch {
    return null;
  }
}

/**
 * Sends one request through the module's fetch adapter, under the waits, the size limit and
 * the redirect refusal of every call, and tells the page how it goes. The body's long list, if
 * it has one, is cut into runs as it comes, which go round the run readers on `ports`.
 */
async function fetchHere(
  scope: WorkerScope,
  message: Extract<ToReplyWorker, { kind: 'fetch' }>,
  place: RecordListPlace | null,
  signal: AbortSignal,
): Promise<void> {
  const { request, ports } = message;
  const post = (reply: FromReplyWorker) => scope.postMessage(reply);
  const config: HttpRequestConfig = {
    method: request.method,
    url: request.url,
    baseUrl: '',
    headers: new Headers(request.headers),
    data: request.body ?? undefined,
    signal,
  };
  const readBody = (response: Response): BodyReader => {
    post({
      kind: 'headers',
      status: response.status,
      statusText: response.statusText,
      headers: [...response.headers],
    });
    const toReader = (run: RunToRead) =>
      ports[run.run % ports.length]?.postMessage(run, [run.bytes.buffer]);
    // A record without one long list is never cut: its body comes back whole.
    const cutter = new ListCutter(place?.path ?? [], (run) => toReader({ kind: 'run', ...run }));
    let received = 0;
    return {
      piece(bytes) {
        received += bytes.byteLength;
        post({ kind: 'progress', received });
        cutter.piece(bytes);
      },
      end: () => cutter.end(),
    };
  };
  const adapter = fetchAdapter({ headersTimeoutMs: () => request.headersTimeoutMs, readBody });
  let cut: CutBody;
  try {
    cut = (await adapter({ config, body: request.body })).data as CutBody;
  } catch (error) {
    const failure = isHttpError(error)
      ? error
      : { message: 'Network Error', code: 'network' as const };
    post({ kind: 'failed', message: failure.message, code: failure.code });
    return;
  }
  if (cut.kind === 'whole') {
    post({ kind: 'text', text: utf8Text(cut.pieces) });
    return;
  }
  const envelope = place === null ? null : envelopeOf(cut, place);
  post(envelope === null ? { kind: 'not-json' } : { kind: 'runs', envelope, runs: cut.runs });
}

/**
 * A worker that reads replies of `recordClass` off the page's thread, in one of two roles the
 * page gives it: the one that sends the request and cuts the body, or a reader of its runs.
 */
export function serveReplyWorker(scope: WorkerScope, recordClass: RecordClass): void {
  const place = longListOf(recordClass);
  const controller = new AbortController();
  scope.onmessage = ({ data }: MessageEvent<ToReplyWorker | ServeRuns>) => {
    if (data.kind === 'read-runs' && place !== null) {
      serveRuns(data.port, (answer, transfer) => scope.postMessage(answer, transfer), place);
    } else if (data.kind === 'fetch') {
      void fetchHere(scope, data, place, controller.signal);
    } else if (data.kind === 'abort') {
      controller.abort();
    }
  };
}

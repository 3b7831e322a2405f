import { holdForeground } from '../platform/foreground_work';
import { bodyBytes } from './body_bytes';
import { HttpError, type Adapter, type HttpRequestConfig } from './http_error';
import { decodeReplyBody } from './reply_json';
import {
  bodyDueMs,
  headersDueMs,
  REPLY_HEADERS_TIMEOUT_MS,
  REPLY_IDLE_TIMEOUT_MS,
  REPLY_SIZE_LIMIT_BYTES,
} from './reply_limits';

export type { Adapter, AdapterRequest, RawReply } from './http_error';

/** Takes a reply body's bytes as they come, once the size limit has let them in. */
export interface BodyReader {
  piece(bytes: Uint8Array): void;
  /** The whole body has come: the reply's data. */
  end(): unknown;
}

export interface FetchAdapterOptions {
  /** Time allowed until the reply headers, read when each request starts. */
  headersTimeoutMs?: () => number;
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
  /** The size limit; tests give a small one. */
  sizeLimitBytes?: number;
  /**
   * A reader for each body, made once its response (status and headers) has come; by default
   * the body's text is read as JSON once all of it is in.
   */
  readBody?: (response: Response) => BodyReader;
}

/** Every call's reader: the pieces kept, their text read as JSON at the end. */
function wholeBody(): BodyReader {
  const pieces: Uint8Array[] = [];
  return {
    piece: (bytes) => void pieces.push(bytes),
    end: () => decodeReplyBody(pieces),
  };
}

export const REDIRECT_REFUSED_MESSAGE = '接口返回了重定向，请求已停止';

const MIB = 1024 * 1024;

/**
 * The waiting limit of one request: `limit` (re)starts the one running timer, and when it
 * runs out (or the caller aborts) `signal` aborts and `aborted` rejects, so a wait on
 * anything, also a fetch that ignores its signal, can be raced against it.
 */
export interface RequestClock {
  signal: AbortSignal;
  aborted: Promise<never>;
  /** Runs out after `ms`; the timeout's text is `message`, by default the limit passed. */
  limit(ms: number, message?: () => string): void;
  /** The text of the limit that ran out, or null. */
  expired(): string | null;
  stop(): void;
}

export function startClock(callerSignal: AbortSignal | undefined): RequestClock {
  const controller = new AbortController();
  let expired: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onCallerAbort = () => controller.abort();
  callerSignal?.addEventListener('abort', onCallerAbort);
  const aborted = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('aborted')));
  });
  aborted.catch(() => undefined);
  return {
    signal: controller.signal,
    aborted,
    limit(ms, message = () => `timeout of ${ms}ms exceeded`) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = message();
        controller.abort();
      }, ms);
    },
    expired: () => expired,
    stop() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

/**
 * The limit that holds once `received` bytes of a body whose headers came at `startedAt` are
 * in: the idle limit, or what is left of the trickle rule's deadline when that is sooner.
 */
export function limitBody(clock: RequestClock, received: number, startedAt: number): void {
  const left = bodyDueMs(received) - (Date.now() - startedAt);
  if (left >= REPLY_IDLE_TIMEOUT_MS) clock.limit(REPLY_IDLE_TIMEOUT_MS);
  else clock.limit(Math.max(left, 0), () => tooSlow(received, Date.now() - startedAt));
}

/**
 * The reply body read under the limits that hold after the headers: no pause longer than
 * the idle limit, the trickle rule's deadline (which grows with the bytes received), and the
 * size limit, at which reading stops.
 */
async function readBody(
  response: Response,
  clock: RequestClock,
  config: HttpRequestConfig,
  sizeLimit: number,
  body: BodyReader,
): Promise<unknown> {
  if (response.body === null) return body.end();
  const startedAt = Date.now();
  const reader = response.body.getReader();
  let received = 0;
  limitBody(clock, 0, startedAt);
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), clock.aborted]);
      if (done) return body.end();
      received += value.byteLength;
      // Reading stops here; the finally below cancels the rest of the body.
      if (received > sizeLimit) throw tooLarge(config, sizeLimit);
      limitBody(clock, received, startedAt);
      body.piece(value);
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
}

/** The trickle rule's failure: the body fell behind the slowest pace it may keep. */
function tooSlow(received: number, elapsedMs: number): string {
  return `reply too slow: ${received} bytes in ${Math.round(elapsedMs / 1000)} s`;
}

function tooLarge(config: HttpRequestConfig, sizeLimit: number): HttpError {
  const size = sizeLimit >= MIB ? `${sizeLimit / MIB} MiB` : `${sizeLimit} bytes`;
  return new HttpError(`reply larger than ${size}`, 'too_large', config);
}

export function failureOf(
  error: unknown,
  clock: RequestClock,
  config: HttpRequestConfig,
): HttpError {
  const expired = clock.expired();
  if (expired !== null) return new HttpError(expired, 'timeout', config);
  if (config.signal?.aborted) return new HttpError('canceled', 'canceled', config);
  if (error instanceof HttpError) return error;
  return new HttpError('Network Error', 'network', config, undefined, { cause: error });
}

/** Fetch reports no progress while sending; the reply starting means the body is out. */
function reportSent(config: HttpRequestConfig, bytes: number): void {
  if (bytes > 0) config.onUploadProgress?.({ loaded: bytes, total: bytes });
}

function declaredLength(headers: Headers): number | null {
  const length = Number(headers.get('content-length') ?? NaN);
  return Number.isFinite(length) ? length : null;
}

/** The request's full address: the base URL with the path after it, as it was joined. */
export function requestUrl(config: HttpRequestConfig): string {
  if (config.baseUrl === '') return config.url;
  if (config.url === '') return config.baseUrl;
  return `${config.baseUrl.replace(/\/?\/$/, '')}/${config.url.replace(/^\/+/, '')}`;
}

/**
 * The module's transport, on fetch. Waiting is bounded in steps: the headers must come
 * within their limit (plus the sending time a large body earns), then the body may pause
 * for at most the idle limit and must keep the trickle rule's pace, and it may not pass the
 * size limit; so a slow large reply still completes while no server holds a page for ever.
 *
 * Redirects are never followed: the request carries the host's session headers, and a
 * browser that follows a redirect to another origin sends them there. Only fetch can stop
 * a redirect before it is followed; the price is that a body's sending reports no progress.
 * No cookies go out: the host's headers are the session.
 */
export function fetchAdapter(options: FetchAdapterOptions = {}): Adapter {
  const send = options.fetch ?? ((url: string, init: RequestInit) => fetch(url, init));
  const sizeLimit = options.sizeLimitBytes ?? REPLY_SIZE_LIMIT_BYTES;
  const headersTimeoutMs = options.headersTimeoutMs ?? (() => REPLY_HEADERS_TIMEOUT_MS);
  const bodyReader = options.readBody ?? wholeBody;
  return async ({ config, body }) => {
    const clock = startClock(config.signal);
    let releaseForeground = () => {};
    const bytes = bodyBytes(body);
    clock.limit(headersDueMs(bytes, headersTimeoutMs()));
    try {
      const response = await Promise.race([
        send(requestUrl(config), {
          method: config.method,
          headers: config.headers,
          body,
          signal: clock.signal,
          redirect: 'manual',
          credentials: 'omit',
        }),
        clock.aborted,
      ]);
      if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400))
        throw new HttpError(REDIRECT_REFUSED_MESSAGE, 'redirect', config);
      const declared = declaredLength(response.headers);
      if ((declared ?? 0) > sizeLimit) {
        response.body?.cancel().catch(() => undefined);
        throw tooLarge(config, sizeLimit);
      }
      reportSent(config, bytes);
      // From here until the reply is drawn, no decoration's code may take the main thread.
      releaseForeground = holdForeground();
      const data = await readBody(response, clock, config, sizeLimit, bodyReader(response));
      return {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        data,
      };
    } catch (error) {
      throw failureOf(error, clock, config);
    } finally {
      clock.stop();
      releaseForeground();
    }
  };
}

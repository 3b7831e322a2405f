import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { bodyBytes } from './body_bytes';

export interface FetchAdapterOptions {
  /** Time allowed until the reply's headers, read when each request starts. */
  connectTimeoutMs: () => number;
  /** Time allowed between two pieces of the reply body once its headers are in. */
  idleTimeoutMs: number;
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

/** A reply body that sends nothing for this long is given up, however much came before. */
export const REPLY_IDLE_TIMEOUT_MS = 30_000;

/**
 * The slowest rate at which a request body still counts as moving (a weak mobile uplink).
 * Fetch reports no upload progress, so a large body earns its sending time up front: one
 * second more before the headers are due for every full step of this size.
 */
export const SEND_FLOOR_BYTES_PER_SECOND = 32 * 1024;

export class RedirectRefusedError extends AxiosError {
  constructor(config: InternalAxiosRequestConfig) {
    super('接口返回了重定向，请求已停止', 'ERR_REDIRECT_REFUSED', config);
    this.name = 'AxiosError';
  }
}

/** A header map as fetch takes it; axios marks headers it must not send with `false`. */
function requestHeaders(config: InternalAxiosRequestConfig): Headers {
  const headers = new Headers();
  const isForm = config.data instanceof FormData;
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    if ((value as unknown) === false || value === undefined || value === null) continue;
    // Fetch writes a form's multipart type with its boundary itself.
    if (isForm && name.toLowerCase() === 'content-type') continue;
    headers.set(name, value);
  }
  return headers;
}

/** The reply body as text; each piece that arrives restarts the idle limit. */
async function readBody(
  response: Response,
  aborted: Promise<never>,
  onPiece: () => void,
): Promise<string> {
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) return text + decoder.decode();
      onPiece();
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
}

function settled(response: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const valid = config.validateStatus?.(response.status) ?? true;
  if (valid) return response;
  const code = response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    code,
    config,
    undefined,
    response,
  );
}

/**
 * The waiting limits of one request: `limit` (re)starts the one running limit, and when it
 * runs out (or the caller aborts) `signal` aborts and `aborted` rejects, so a wait on
 * anything, also a fetch that ignores its signal, can be raced against it.
 */
interface RequestClock {
  signal: AbortSignal;
  aborted: Promise<never>;
  limit(ms: number): void;
  /** The limit that ran out, or null. */
  expiredAfter(): number | null;
  stop(): void;
}

function startClock(callerSignal: AbortSignal | undefined): RequestClock {
  const controller = new AbortController();
  let expired: number | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onCallerAbort = () => controller.abort();
  callerSignal?.addEventListener?.('abort', onCallerAbort);
  const aborted = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('aborted')));
  });
  aborted.catch(() => undefined);
  return {
    signal: controller.signal,
    aborted,
    limit(ms) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = ms;
        controller.abort();
      }, ms);
    },
    expiredAfter: () => expired,
    stop() {
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
    },
  };
}

function failureOf(
  error: unknown,
  clock: RequestClock,
  config: InternalAxiosRequestConfig,
): AxiosError {
  const expired = clock.expiredAfter();
  if (expired !== null) {
    return new AxiosError(`timeout of ${expired}ms exceeded`, AxiosError.ECONNABORTED, config);
  }
  if ((config.signal as AbortSignal | undefined)?.aborted)
    return new CanceledError(undefined, config);
  if (error instanceof AxiosError) return error;
  const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  failure.cause = error instanceof Error ? error : undefined;
  return failure;
}

/** Fetch reports no progress while sending; the reply starting means the body is out. */
function reportSent(config: InternalAxiosRequestConfig, bytes: number): void {
  if (bytes === 0) return;
  config.onUploadProgress?.({
    loaded: bytes,
    total: bytes,
    progress: 1,
    bytes,
    upload: true,
    lengthComputable: true,
  });
}

/**
 * The module's transport, on fetch. Waiting is bounded in two steps: the headers must come
 * within the connect limit (plus the sending time a large body earns), and after them the
 * body may pause for at most the idle limit, so a slow large reply still completes while a
 * silent server never holds a page for ever.
 *
 * Redirects are never followed: the request carries the host's session headers, and a
 * browser that follows a redirect to another origin sends them there. Only fetch can stop
 * a redirect before it is followed; the price is that a body's sending reports no progress.
 */
export function fetchAdapter(options: FetchAdapterOptions): AxiosAdapter {
  const send = options.fetch ?? ((url: string, init: RequestInit) => fetch(url, init));
  return async (config) => {
    const clock = startClock(config.signal as AbortSignal | undefined);
    const bytes = bodyBytes(config.data);
    clock.limit(
      options.connectTimeoutMs() + Math.floor(bytes / SEND_FLOOR_BYTES_PER_SECOND) * 1000,
    );
    try {
      const response = await Promise.race([
        send(axios.getUri(config), {
          method: (config.method ?? 'get').toUpperCase(),
          headers: requestHeaders(config),
          body: (config.data ?? null) as BodyInit | null,
          signal: clock.signal,
          redirect: 'manual',
          credentials: 'same-origin',
        }),
        clock.aborted,
      ]);
      if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400))
        throw new RedirectRefusedError(config);
      reportSent(config, bytes);
      clock.limit(options.idleTimeoutMs);
      const data = await readBody(response, clock.aborted, () =>
        clock.limit(options.idleTimeoutMs),
      );
      const headers = AxiosHeaders.from(Object.fromEntries(response.headers.entries()));
      return settled(
        { data, status: response.status, statusText: response.statusText, headers, config },
        config,
      );
    } catch (error) {
      throw failureOf(error, clock, config);
    } finally {
      clock.stop();
    }
  };
}

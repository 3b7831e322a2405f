/** A request as the client sends it: the base options and the call's own options merged. */
export interface HttpRequestConfig {
  method: 'GET' | 'POST';
  /** The path as the caller gave it, relative to `baseUrl`. */
  url: string;
  baseUrl: string;
  headers: Headers;
  /** The call's data as given: a form, a text, or a value sent as JSON. */
  data: unknown;
  onUploadProgress?: (progress: { loaded: number; total: number }) => void;
  signal?: AbortSignal;
  /** How the body becomes the reply's data; JSON with exact 64-bit ids unless given. */
  reader?: ReplyReader;
}

/** A call's own reader of its reply body, which may take the pieces as they come. */
export interface ReplyReader {
  /** The headers have come and the body follows: its declared length, where one is given. */
  begin?(declaredBytes: number | null): void;
  /** Each piece of the body as it comes, once the size limit has let it in. */
  piece?(bytes: Uint8Array): void;
  /** The whole body, its UTF-8 bytes in pieces: the reply's data. A failure fails the call. */
  end(body: readonly Uint8Array[]): unknown;
  /** Instead of `end`: the body will never be whole (no reply, a wait run out, too large). */
  stop?(): void;
}

/** A reply the server sent, its body decoded. */
export interface HttpReply<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: HttpRequestConfig;
}

/**
 * Why a call failed: no reply in time, no reply at all, a redirect refused, a reply over the
 * size limit, a reply outside 2xx, or the caller gave up.
 */
export type HttpErrorCode =
  'timeout' | 'network' | 'redirect' | 'too_large' | 'status' | 'canceled';

/**
 * The client's own failure. Only `status` carries the reply; every other kind means the user
 * saw no answer from the server. Its text is the message alone, short enough for a toast.
 */
export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequestConfig,
    readonly response?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }

  override toString(): string {
    return this.message;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

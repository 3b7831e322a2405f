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
  /** The call's own transport; the client's fetch adapter unless given. */
  adapter?: Adapter;
}

/** A request as a transport sends it: the client's config and the body as it goes out. */
export interface AdapterRequest {
  config: HttpRequestConfig;
  body: BodyInit | null;
}

/** What the server sent, its body already read into the reply's data. */
export interface RawReply {
  status: number;
  statusText: string;
  headers: Headers;
  data: unknown;
}

/** Sends one request and reads its reply, under the waits and limits every call has. */
export type Adapter = (request: AdapterRequest) => Promise<RawReply>;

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

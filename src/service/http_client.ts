import { baseOptions } from './config';
import { fetchAdapter, type Adapter } from './fetch_adapter';
import { HttpError, type HttpReply, type HttpRequestConfig } from './http_error';
import { assertRelativePath } from './relative_path';
import { encodeRequestBody } from './request_body';

/** What one call gives; the base options supply the rest when it is sent. */
export interface HttpCallOptions {
  url: string;
  method: 'GET' | 'POST';
  data?: unknown;
  headers?: Record<string, string>;
  onUploadProgress?: HttpRequestConfig['onUploadProgress'];
  signal?: AbortSignal;
  adapter?: HttpRequestConfig['adapter'];
}

type Step<T> = (value: T) => T | Promise<T>;
type Catch = (error: unknown) => unknown;

/** Interceptors run in the order they were added, each on what the one before returned. */
class InterceptorList<T> {
  readonly handlers: Array<{ fulfilled?: Step<T>; rejected?: Catch }> = [];

  use(fulfilled?: Step<T>, rejected?: Catch): void {
    this.handlers.push({ fulfilled, rejected });
  }
}

const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

function isSendable(value: unknown): value is string | number | bigint | boolean {
  return ['string', 'number', 'bigint', 'boolean'].includes(typeof value);
}

/**
 * The headers of one request: the call's own, then the base options' over them, so the
 * host's session always goes out. A form keeps its own multipart type: a host's
 * "Content-Type: application/json" would otherwise make the form go out as JSON.
 */
function requestHeaders(options: HttpCallOptions): Headers {
  const headers = new Headers({ accept: DEFAULT_ACCEPT });
  const isForm = options.data instanceof FormData;
  for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
  for (const [name, value] of Object.entries(baseOptions.headers ?? {})) {
    if (isForm && name.toLowerCase() === 'content-type') continue;
    if (isSendable(value)) headers.set(name, String(value));
  }
  return headers;
}

/** Every call's transport unless it brings its own: fetch, under the waits every call has. */
export const moduleAdapter: Adapter = fetchAdapter({
  headersTimeoutMs: () => baseOptions.headersTimeoutMs,
});

/**
 * The module's HTTP client over its fetch adapter: it merges the shared base options (read
 * as each request is sent) with the call's options, runs the request interceptors, sends,
 * decodes the reply, fails a reply outside 2xx with it attached, and runs the reply
 * interceptors, whose `rejected` side sees every failure before it.
 */
export class VQHttpClient {
  readonly interceptors = {
    request: new InterceptorList<HttpRequestConfig>(),
    response: new InterceptorList<HttpReply>(),
  };

  constructor(private readonly adapter: Adapter = moduleAdapter) {}

  async request<T>(options: HttpCallOptions): Promise<HttpReply<T>> {
    assertRelativePath(options.url);
    let config: HttpRequestConfig = {
      method: options.method,
      url: options.url,
      baseUrl: baseOptions.baseUrl,
      headers: requestHeaders(options),
      data: options.data,
      onUploadProgress: options.onUploadProgress,
      signal: options.signal,
      adapter: options.adapter,
    };
    for (const { fulfilled } of this.interceptors.request.handlers) {
      if (fulfilled) config = await fulfilled(config);
    }
    let outcome: Promise<HttpReply> = this.send(config);
    for (const { fulfilled, rejected } of this.interceptors.response.handlers) {
      outcome = outcome.then(fulfilled, rejected) as Promise<HttpReply>;
    }
    return outcome as Promise<HttpReply<T>>;
  }

  post<T>(url: string, data: unknown, options: Partial<HttpCallOptions> = {}) {
    return this.request<T>({ ...options, url, method: 'POST', data });
  }

  private async send(config: HttpRequestConfig): Promise<HttpReply> {
    const body = encodeRequestBody(config.data, config.headers);
    const raw = await (config.adapter ?? this.adapter)({ config, body });
    const reply: HttpReply = {
      data: raw.data,
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      config,
    };
    if (raw.status >= 200 && raw.status < 300) return reply;
    throw new HttpError(`Request failed with status code ${raw.status}`, 'status', config, reply);
  }
}

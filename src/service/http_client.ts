import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { parseJson, stringifyJson } from '../platform/json/json_text';
import { baseOptions } from './config';
import { fetchAdapter, REPLY_IDLE_TIMEOUT_MS } from './fetch_adapter';
import { assertRelativePath } from './relative_path';
import { VQErrorInfoInterceptor } from './request_errorInfo_interceptor';
import { installRequestLogger } from './request_logger';

let client: AxiosInstance | null = null;

/**
 * Base URL and headers come from the shared base options as each request is sent. A form
 * keeps its own multipart type: a host's "Content-Type: application/json" would otherwise
 * make the client send the form as JSON.
 */
function applyBaseOptions(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  assertRelativePath(config.url ?? '');
  config.baseURL = baseOptions.baseUrl;
  const headers = AxiosHeaders.from(config.headers);
  const isForm = config.data instanceof FormData;
  for (const [name, value] of Object.entries(baseOptions.headers ?? {})) {
    if (isForm && name.toLowerCase() === 'content-type') continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      headers.set(name, String(value));
    }
  }
  config.headers = headers;
  return config;
}

/** A reply body as JSON, 64-bit ids exact; text that is not JSON stays text, for the envelope. */
function replyJson(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

/** A JSON body as text with 64-bit ids as their exact digits; forms and text go as they are. */
function requestJson(data: unknown, headers: AxiosHeaders): unknown {
  const isPlain =
    data !== null &&
    typeof data === 'object' &&
    (Array.isArray(data) || Object.getPrototypeOf(data) === Object.prototype);
  if (!isPlain) return data;
  headers.setContentType('application/json', false);
  return stringifyJson(data);
}

function createClient(): AxiosInstance {
  const instance = axios.create({
    responseType: baseOptions.responseType,
    transformRequest: [requestJson, ...[axios.defaults.transformRequest ?? []].flat()],
    transformResponse: [replyJson],
  });
  instance.defaults.adapter = fetchAdapter({
    connectTimeoutMs: () => baseOptions.connectTimeoutMs,
    idleTimeoutMs: REPLY_IDLE_TIMEOUT_MS,
  });
  // Request interceptors run last-registered first: the logger sees the final request.
  if (import.meta.env.DEV) installRequestLogger(instance);
  instance.interceptors.request.use(applyBaseOptions);
  const errorInfo = new VQErrorInfoInterceptor();
  instance.interceptors.response.use((response) => errorInfo.onResponse(response));
  return instance;
}

/** The module's one HTTP client, created on first use. */
export function httpClient(): AxiosInstance {
  client ??= createClient();
  return client;
}

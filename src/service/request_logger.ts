import { AxiosHeaders, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '../platform/debug_log';
import { describeBody, logLines, redactHeaders } from './log_format';

function write(label: string, text: string): void {
  for (const line of logLines(label, text)) debugLog(line);
}

function headerText(headers: unknown): string {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  return JSON.stringify(redactHeaders(plain as Record<string, unknown>));
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '';
  const method = (config.method ?? 'get').toUpperCase();
  return `${method} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  write('*** Request *** ', requestLine(config));
  write('headers: ', headerText(config.headers));
  write('data: ', describeBody(config.data));
  return config;
}

function logResponse(response: AxiosResponse): AxiosResponse {
  write('*** Response *** ', `${response.status} ${requestLine(response.config)}`);
  write('headers: ', headerText(response.headers));
  write('data: ', describeBody(response.data));
  return response;
}

function logError(error: unknown): never {
  if (isAxiosError(error)) {
    write('*** Error *** ', `${requestLine(error.config)} ${String(error)}`);
    if (error.response) {
      write('headers: ', headerText(error.response.headers));
      write('data: ', describeBody(error.response.data));
    }
  } else {
    write('*** Error *** ', String(error));
  }
  throw error;
}

/**
 * The development request logger: request line, headers and body; reply headers and body;
 * errors. Header values are redacted except a few harmless ones and file parts show only their name and size.
 * Request interceptors run last-registered first, so install this before anything that
 * still changes the request.
 */
export function installRequestLogger(client: AxiosInstance): void {
  client.interceptors.request.use(logRequest);
  client.interceptors.response.use(logResponse, logError);
}

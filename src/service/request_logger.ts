import { debugLog } from '../platform/debug_log';
import { redactHeaders } from '../platform/log_redaction';
import { requestUrl } from './fetch_adapter';
import type { VQHttpClient } from './http_client';
import { isHttpError, type HttpReply, type HttpRequestConfig } from './http_error';
import { describeBody, logLines } from './log_format';

function write(label: string, text: string): void {
  for (const line of logLines(label, text)) debugLog(line);
}

/** Header text is built here, so it passes the redaction before it becomes a string. */
function headerText(headers: Headers): string {
  return JSON.stringify(redactHeaders(Object.fromEntries(headers.entries())));
}

function requestLine(config: HttpRequestConfig): string {
  return `${config.method} ${requestUrl(config)}`;
}

function logRequest(config: HttpRequestConfig): HttpRequestConfig {
  write('*** Request *** ', requestLine(config));
  write('headers: ', headerText(config.headers));
  write('data: ', describeBody(config.data));
  return config;
}

function logResponse(response: HttpReply): HttpReply {
  write('*** Response *** ', `${response.status} ${requestLine(response.config)}`);
  write('headers: ', headerText(response.headers));
  write('data: ', describeBody(response.data));
  return response;
}

function logError(error: unknown): never {
  if (isHttpError(error)) {
    write('*** Error *** ', `${requestLine(error.config)} ${error.message}`);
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
 * errors. Header values are redacted except a few harmless ones and file parts show only
 * their name and size. Install it before the interceptors that look at replies.
 */
export function installRequestLogger(client: VQHttpClient): void {
  client.interceptors.request.use(logRequest);
  client.interceptors.response.use(logResponse, logError);
}

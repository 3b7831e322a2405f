import { VQHttpClient } from './http_client';
import { VQErrorInfoInterceptor } from './request_errorInfo_interceptor';
import { installRequestLogger } from './request_logger';

let client: VQHttpClient | null = null;

function createClient(): VQHttpClient {
  const instance = new VQHttpClient();
  // The logger sees each request as it goes out and each reply before the envelope check.
  if (import.meta.env.DEV) installRequestLogger(instance);
  const errorInfo = new VQErrorInfoInterceptor();
  instance.interceptors.response.use((response) => errorInfo.onResponse(response));
  return instance;
}

/** The module's one HTTP client, created on first use. */
export function httpClient(): VQHttpClient {
  client ??= createClient();
  return client;
}

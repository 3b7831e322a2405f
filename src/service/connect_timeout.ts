import { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

/**
 * Wraps an adapter with the connect timeout. Browsers do not expose the connect step, so a
 * request counts as connected at its first sign of life: an upload progress report or the
 * reply starting to arrive (the first download progress, or the reply itself). Until then
 * the request is aborted after `timeoutMs`; after it there is no limit, so a slow reply or a
 * long upload is never cut off.
 */
export function withConnectTimeout(adapter: AxiosAdapter, timeoutMs: () => number): AxiosAdapter {
  return (config) => {
    const ms = timeoutMs();
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    const connected = () => clearTimeout(timer);
    const callerSignal = config.signal;
    callerSignal?.addEventListener?.('abort', () => controller.abort());
    const { onUploadProgress, onDownloadProgress } = config;

    return adapter({
      ...config,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        connected();
        onUploadProgress?.(event);
      },
      onDownloadProgress: (event: AxiosProgressEvent) => {
        connected();
        onDownloadProgress?.(event);
      },
    })
      .catch((error: unknown) => {
        if (!timedOut) throw error;
        const request: unknown = error instanceof AxiosError ? error.request : undefined;
        throw new AxiosError(
          `timeout of ${ms}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
          request,
        );
      })
      .finally(connected);
  };
}

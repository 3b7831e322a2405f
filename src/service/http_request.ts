import { debugLog } from '../platform/debug_log';
import { VQEasyLoading } from '../tool/app_loading';
import { baseOptions } from './config';
import type { VQFileUpload } from './model/file_upload';
import { buildUploadForm } from './upload_form';
import type * as FailureReport from './failure_report';
import type * as HttpClient from './http_client';

type ClientModule = typeof HttpClient & typeof FailureReport;

/**
 * The client (and the HTTP library under it) is fetched with the first request, not with the
 * page, so a page draws its frame before that code has arrived.
 */
async function loadClient(): Promise<ClientModule> {
  try {
    const [client, failures] = await Promise.all([
      import('./http_client'),
      import('./failure_report'),
    ]);
    return { ...client, ...failures };
  } catch (error) {
    // Without its code the call is as good as sent into a dead network.
    debugLog(`接口异常:${String(error)}`);
    VQEasyLoading.showToast(`接口异常:${String(error)}`);
    throw error;
  }
}

/** The request methods; the wire method is the name in upper case. */
export type HttpRequestType = 'get' | 'post';

export const UPLOAD_PATH = '/base/base/oss/upload';

/** Static facade over the module's one HTTP client. */
export const VQHttpRequest = {
  /** The shared base options: base URL and headers are read from here when a request is sent. */
  get baseOptions(): typeof baseOptions {
    return baseOptions;
  },

  /**
   * Sends one request and completes with the reply body, also when its code is not "200"
   * (the user has seen the message; the caller decides). Transport failures are shown here
   * and then fail the call.
   */
  async request<T>(path: string, type: HttpRequestType, data?: unknown): Promise<T> {
    const { httpClient, reportFailure } = await loadClient();
    try {
      const response = await httpClient().request<T>({
        url: path,
        method: type.toUpperCase(),
        data: type === 'post' ? data : undefined,
      });
      return response.data;
    } catch (error) {
      throw reportFailure(error, (failure) => ({
        log: `接口异常:${String(failure)}`,
        toast: `接口异常:${String(failure)}`,
      }));
    }
  },

  requestGet<T>(path: string): Promise<T> {
    return VQHttpRequest.request<T>(path, 'get');
  },

  requestPost<T>(path: string, data: unknown): Promise<T> {
    return VQHttpRequest.request<T>(path, 'post', data);
  },

  /** Sends the items' files as one multipart form; completes with the reply body. */
  async baseOssFileUpload<T>(items: readonly VQFileUpload[]): Promise<T> {
    const { httpClient, reportFailure } = await loadClient();
    try {
      const form = await buildUploadForm(items, new Date());
      const response = await httpClient().post<T>(UPLOAD_PATH, form, {
        onUploadProgress: ({ loaded, total }) => {
          debugLog(`当前进度是 ${loaded} 总进度是 ${total ?? -1}`);
        },
      });
      return response.data;
    } catch (error) {
      throw reportFailure(error, (failure) => ({
        log: `接口异常:${failure.message}`,
        toast: failure.message,
      }));
    }
  },
};

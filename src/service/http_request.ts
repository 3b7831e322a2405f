import { debugLog } from '../platform/debug_log';
import { baseOptions } from './config';
import { reportFailure } from './failure_report';
import type { Adapter } from './http_error';
import { httpClient } from './module_client';
import { noteFailedCall, noteReplyCall } from './problem_report';
import type { VQFileUpload } from './model/file_upload';
import { buildUploadForm } from './upload_form';

/** The request methods; the wire method is the name in upper case. */
export type HttpRequestType = 'get' | 'post';

export const UPLOAD_PATH = '/base/base/oss/upload';

export interface CallOptions {
  /**
   * The caller gives the call up when this aborts (its page has gone, a newer query): the
   * request stops on the wire, its download with it, and the call fails without a word.
   */
  signal?: AbortSignal;
  /** A transport of the call's own: one that reads a large reply off the page's thread. */
  adapter?: Adapter;
}

/** What a service call takes from its caller: the signal that gives the call up. */
export type CallSignal = Pick<CallOptions, 'signal'>;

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
  async request<T>(
    path: string,
    type: HttpRequestType,
    data?: unknown,
    options: CallOptions = {},
  ): Promise<T> {
    try {
      const response = await httpClient().request<T>({
        url: path,
        method: type === 'post' ? 'POST' : 'GET',
        data: type === 'post' ? data : undefined,
        signal: options.signal,
        adapter: options.adapter,
      });
      noteReplyCall(response.data, path);
      return response.data;
    } catch (error) {
      noteFailedCall(error, path);
      throw reportFailure(error, (failure) => ({
        log: `接口异常:${failure.message}`,
        toast: `接口异常:${failure.message}`,
      }));
    }
  },

  requestGet<T>(path: string, options?: CallOptions): Promise<T> {
    return VQHttpRequest.request<T>(path, 'get', undefined, options);
  },

  requestPost<T>(path: string, data: unknown, options?: CallOptions): Promise<T> {
    return VQHttpRequest.request<T>(path, 'post', data, options);
  },

  /** Sends the items' files as one multipart form; completes with the reply body. */
  async baseOssFileUpload<T>(items: readonly VQFileUpload[], options: CallSignal = {}): Promise<T> {
    try {
      const form = await buildUploadForm(items, new Date());
      const response = await httpClient().post<T>(UPLOAD_PATH, form, {
        signal: options.signal,
        onUploadProgress: ({ loaded, total }) => {
          debugLog(`当前进度是 ${loaded} 总进度是 ${total}`);
        },
      });
      return response.data;
    } catch (error) {
      noteFailedCall(error, UPLOAD_PATH);
      throw reportFailure(error, (failure) => ({
        log: `接口异常:${failure.message}`,
        toast: failure.message,
      }));
    }
  },
};

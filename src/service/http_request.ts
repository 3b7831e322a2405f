import { baseOptions } from './config';
import type { VQFileUpload } from './model/file_upload';

/** The request methods; the wire method is the name in upper case. */
export type HttpRequestType = 'get' | 'post';

/** Static facade over the module's one HTTP client. */
export const VQHttpRequest = {
  /** The shared base options: base URL and headers are read from here when a request is sent. */
  get baseOptions(): typeof baseOptions {
    return baseOptions;
  },

  request<T>(path: string, type: HttpRequestType, data?: unknown): Promise<T> {
    void path;
    void type;
    void data;
    return Promise.reject(new Error('VQHttpRequest.request: not wired yet'));
  },

  requestGet<T>(path: string): Promise<T> {
    return VQHttpRequest.request<T>(path, 'get');
  },

  requestPost<T>(path: string, data: unknown): Promise<T> {
    return VQHttpRequest.request<T>(path, 'post', data);
  },

  baseOssFileUpload<T>(items: readonly VQFileUpload[]): Promise<T> {
    void items;
    return Promise.reject(new Error('VQHttpRequest.baseOssFileUpload: not wired yet'));
  },
};

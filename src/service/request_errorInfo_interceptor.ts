import { debugLog } from '../platform/debug_log';
import { jsonText } from '../platform/json/json_text';
import { isJsonObject } from '../platform/json/readers';
import { VQNavigationBridge } from '../platform/bridge';
import { VQEasyLoading } from '../tool/app_loading';
import type { HttpReply } from './http_error';

/** Shown for a failure reply that brings no message of its own. */
export const FALLBACK_FAILURE_MESSAGE = '请求失败';

export class NotAnEnvelopeError extends Error {
  constructor(readonly body: unknown) {
    super('Reply body is not an envelope object');
    this.name = 'NotAnEnvelopeError';
  }
}

function messageText(message: unknown): string {
  if (message === undefined || message === null) return FALLBACK_FAILURE_MESSAGE;
  const text = jsonText(message);
  return text.trim() === '' ? FALLBACK_FAILURE_MESSAGE : text;
}

/**
 * Looks at every reply the client accepted (HTTP 2xx): a failure code is shown to the user
 * at the centre, and "401" asks the host to present its login. The reply goes on unchanged,
 * so the caller still gets the envelope.
 */
export class VQErrorInfoInterceptor {
  onResponse(response: HttpReply): HttpReply {
    const body: unknown = response.data;
    if (!isJsonObject(body)) {
      debugLog('接口返回的不是对象:', typeof body);
      VQEasyLoading.showToast(FALLBACK_FAILURE_MESSAGE, 'center');
      throw new NotAnEnvelopeError(body);
    }
    const code = jsonText(body['code']);
    if (code !== '200') {
      VQEasyLoading.showToast(messageText(body['message']), 'center');
    }
    if (code === '401') {
      VQNavigationBridge.open('presentLogin', { code, data: body });
    }
    return response;
  }
}

import { asObject } from '../platform/json/readers';
import { debugLog } from '../platform/debug_log';
import { VQEasyLoading } from '../tool/app_loading';

/**
 * Reads the reply envelope's "data" with a record reader. A reply the service cannot read
 * fails the call without a toast, but must not leave the page covered by its loading box.
 */
export function readEnvelopeData<T>(reply: unknown, read: (data: unknown) => T): T {
  try {
    return read(asObject(reply, 'reply')['data']);
  } catch (error) {
    VQEasyLoading.dismissLoading();
    debugLog('无法读取接口数据:', error);
    throw error;
  }
}

/**
 * What pages hand to `.catch()`: the HTTP layer has already shown the failure to the user
 * and taken the loading box down, so the page only keeps its current data.
 */
export function ignoreFailure(error: unknown): void {
  VQEasyLoading.dismissLoading();
  debugLog('请求失败:', error);
}

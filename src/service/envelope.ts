import { asObject, type JsonObject } from '../platform/json/readers';
import { debugLog } from '../platform/debug_log';
import { VQEasyLoading } from '../tool/app_loading';
import { noteUnreadableReply } from './problem_report';
import { isCallerAbort } from './failure_report';

/**
 * Reads the reply envelope's "data" with a record reader. A reply the service cannot read
 * fails the call without a toast, but must not leave the page covered by its loading box.
 */
export function readEnvelopeData<T>(reply: unknown, read: (data: unknown) => T): T {
  return readReplyBody(reply, (body) => read(body['data']));
}

/** The same for a service that reads the whole envelope (its code decides what comes next). */
export function readReplyBody<T>(reply: unknown, read: (body: JsonObject) => T): T {
  try {
    return read(asObject(reply, 'reply'));
  } catch (error) {
    noteUnreadableReply(error, reply);
    VQEasyLoading.dismissLoading();
    debugLog('无法读取接口数据:', error);
    throw error;
  }
}

/**
 * What pages hand to `.catch()`: the HTTP layer has already shown the failure to the user
 * and taken the loading box down, so the page only keeps its current data. A call its
 * caller gave up touches no box: the one on screen is another page's, or none.
 */
export function ignoreFailure(error: unknown): void {
  if (!isCallerAbort(error)) VQEasyLoading.dismissLoading();
  debugLog('请求失败:', error);
}

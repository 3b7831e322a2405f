import { debugLog } from '../platform/debug_log';
import { VQEasyLoading } from '../tool/app_loading';
import { isHttpError, type HttpError } from './http_error';

export interface NoReplyTexts {
  log: string;
  toast: string;
}

/** The caller gave the call up (a newer query, a page gone): nothing for the user to see. */
export function isCallerAbort(error: unknown): boolean {
  if (isHttpError(error)) return error.code === 'canceled';
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Shows a failed call to the user and returns the error for the caller to rethrow. No reply
 * (network, a wait run out, a reply refused or too large): a debug line and a toast. A reply
 * outside 2xx, or any other error: no message. In every case no loading box stays on screen,
 * except when the caller gave the call up: the box on screen is then a newer call's, or none.
 */
export function reportFailure(
  error: unknown,
  noReply: (error: HttpError) => NoReplyTexts,
): unknown {
  if (isCallerAbort(error)) return error;
  if (isHttpError(error) && error.response === undefined) {
    const texts = noReply(error);
    debugLog(texts.log);
    // The toast replaces a loading box that is showing.
    VQEasyLoading.showToast(texts.toast);
  } else {
    VQEasyLoading.dismissLoading();
  }
  return error;
}

import { VQNavigationBridge, type Problem } from '../platform/bridge';
import { JsonTypeError } from '../platform/json/readers';
import { isCallerAbort } from './failure_report';
import { isHttpError } from './http_error';
import { NotAnEnvelopeError } from './request_errorInfo_interceptor';

/**
 * The path of the call each failure came from. The HTTP layer notes it when a call fails, and
 * for a reply a service then cannot read, when the reply came (the service fails later, on
 * the body alone).
 */
const failedCalls = new WeakMap<object, string>();
const replyCalls = new WeakMap<object, string>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The path without its query or fragment: ids are fine to log, search texts may not be. */
function bare(path: string): string {
  return path.split(/[?#]/, 1)[0] ?? '';
}

export function noteFailedCall(error: unknown, path: string): void {
  if (isObject(error) && !failedCalls.has(error)) failedCalls.set(error, bare(path));
}

export function noteReplyCall(body: unknown, path: string): void {
  if (isObject(body)) replyCalls.set(body, bare(path));
}

/** A service could not read this reply body: its failure is that call's. */
export function noteUnreadableReply(error: unknown, body: unknown): void {
  const path = isObject(body) ? replyCalls.get(body) : undefined;
  if (path !== undefined) noteFailedCall(error, path);
}

function failureOf(error: unknown): Pick<Problem, 'status' | 'failure'> {
  if (isHttpError(error)) {
    const status = error.response?.status ?? null;
    switch (error.code) {
      case 'timeout':
      case 'network':
      case 'redirect':
      case 'too_large':
      case 'status':
        return { status, failure: error.code };
      case 'canceled':
        return { status, failure: 'other' };
    }
  }
  if (error instanceof NotAnEnvelopeError) return { status: null, failure: 'not_envelope' };
  if (error instanceof JsonTypeError) return { status: null, failure: 'unreadable' };
  return { status: null, failure: 'other' };
}

/**
 * Tells the host that a page's first request failed. The user has seen the toast and the page
 * what it draws for a failed load; the host, watching its container, would see only a page
 * without its data. A call the page gave up itself is no problem.
 */
export function reportFailedFirstLoad(route: string, error: unknown): void {
  if (isCallerAbort(error)) return;
  VQNavigationBridge.reportProblem({
    route,
    what: 'first_request',
    uniqueId: null,
    path: isObject(error) ? (failedCalls.get(error) ?? null) : null,
    ...failureOf(error),
  });
}

import { stringifyJson } from '../platform/json/json_text';

/**
 * The call's data as it goes out. A form, a text or bytes go as they are (fetch writes a
 * form's multipart type with its boundary itself); any other value is sent as JSON, typed
 * so unless the call's headers already name a type, with 64-bit ids as their exact digits.
 */
export function encodeRequestBody(data: unknown, headers: Headers): BodyInit | null {
  if (data === undefined || data === null) return null;
  if (data instanceof FormData) {
    headers.delete('content-type');
    return data;
  }
  if (
    typeof data === 'string' ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  ) {
    return data as BodyInit;
  }
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return stringifyJson(data);
}

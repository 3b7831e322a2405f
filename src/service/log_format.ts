import { stringifyJson } from '../platform/json/json_text';
export const LOG_WIDTH = 90;
/** Reply bodies can hold many thousands of records; the log keeps their beginning. */
export const BODY_LOG_LIMIT = 4000;

/** A request or reply body as log text; file parts show their name and size, never bytes. */
export function describeBody(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (body instanceof FormData) {
    const fields: string[] = [];
    body.forEach((value, name) => {
      fields.push(
        typeof value === 'string'
          ? `${name}: ${value}`
          : `${name}: <file ${value.name}, ${value.size} bytes>`,
      );
    });
    return fields.join(', ');
  }
  if (body instanceof Blob) return `<blob, ${body.size} bytes>`;
  if (body instanceof ArrayBuffer) return `<bytes, ${body.byteLength}>`;
  const text = typeof body === 'string' ? body : safeJson(body);
  return text.length > BODY_LOG_LIMIT
    ? `${text.slice(0, BODY_LOG_LIMIT)}… (${text.length - BODY_LOG_LIMIT} more characters)`
    : text;
}

function safeJson(value: unknown): string {
  try {
    return stringifyJson(value);
  } catch {
    return String(value);
  }
}

/** Splits a labelled text into lines of at most LOG_WIDTH characters. */
export function logLines(label: string, text: string): string[] {
  const lines: string[] = [];
  for (const paragraph of `${label}${text}`.split('\n')) {
    const chars = Array.from(paragraph);
    if (chars.length === 0) lines.push('');
    for (let start = 0; start < chars.length; start += LOG_WIDTH) {
      lines.push(chars.slice(start, start + LOG_WIDTH).join(''));
    }
  }
  return lines;
}

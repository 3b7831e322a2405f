const encoder = new TextEncoder();

/** How many bytes of content a request body carries (a form: its fields and files, no framing). */
export function bodyBytes(body: unknown): number {
  if (body === undefined || body === null) return 0;
  if (typeof body === 'string') return encoder.encode(body).length;
  if (body instanceof Blob) return body.size;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength;
  if (body instanceof FormData) {
    let total = 0;
    body.forEach((value) => {
      total += typeof value === 'string' ? encoder.encode(value).length : value.size;
    });
    return total;
  }
  if (body instanceof URLSearchParams) return encoder.encode(body.toString()).length;
  return 0;
}

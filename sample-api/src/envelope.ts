/** The platform's reply envelope: every endpoint answers {"code", "message", "data"}. */
export interface Envelope {
  code: number | string;
  message: string | null;
  data: unknown;
}

export function ok(data: unknown): Envelope {
  return { code: 200, message: 'success', data };
}

export function failure(
  code: number | string,
  message: string | null,
  data: unknown = null,
): Envelope {
  return { code, message, data };
}

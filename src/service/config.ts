import { REPLY_HEADERS_TIMEOUT_MS } from './reply_limits';

/**
 * The HTTP client's shared base options: one object for the life of the process. Argument
 * parsing writes base URL and headers here; the client reads them when each request is sent.
 * It lives apart from the client so that pages without requests never load the client.
 */
export interface VQBaseOptions {
  baseUrl: string;
  headers: Record<string, unknown> | null;
  /** Time allowed until a reply's headers (a browser cannot tell connecting from waiting). */
  readonly headersTimeoutMs: number;
}

/**
 * The base URL until a host hands over "baseUrl": what the build sets in
 * VITE_DEFAULT_API_ENDPOINT, else empty, which is the bundle's own origin. Never an address
 * nobody configured: the first push's headers carry the session.
 */
export const DEFAULT_API_ENDPOINT: string =
  (import.meta.env.VITE_DEFAULT_API_ENDPOINT as string | undefined) ?? '';

export const baseOptions: VQBaseOptions = {
  baseUrl: DEFAULT_API_ENDPOINT,
  headers: null,
  headersTimeoutMs: REPLY_HEADERS_TIMEOUT_MS,
};

/** Test-only: back to the options the process starts with. */
export function resetBaseOptionsForTests(): void {
  baseOptions.baseUrl = DEFAULT_API_ENDPOINT;
  baseOptions.headers = null;
}

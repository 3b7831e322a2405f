import type { FastifyRequest } from 'fastify';

// A host name (letters, digits, hyphens, dots) or a bracketed IPv6 literal, with an optional
// port: nothing that could end the authority part of an address and start a path or a query.
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
// A path prefix a proxy mounts the API under: plain segments, no trailing slash.
const PREFIX = /^(?:\/(?!\.\.?(?:\/|$))[a-z0-9._~-]+)+$/i;

/** `host[:port]` when the text is exactly that, else null. */
export function readHost(text: string | undefined): string | null {
  if (text === undefined) return null;
  const match = HOST.exec(text);
  if (!match) return null;
  const port = match[1];
  return port === undefined || Number(port) <= 65535 ? text.toLowerCase() : null;
}

/** The first value of a header a chain of proxies may have appended to. */
function firstValue(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header[0] : header;
  return text?.split(',')[0]?.trim();
}

function socketHost(request: FastifyRequest): string {
  const address = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `${host}:${request.socket.localPort ?? 80}`;
}

/**
 * The base address the caller used to reach the API, for the picture addresses in its replies:
 * the `X-Forwarded-*` headers a proxy sets, else the `Host` header, else the socket's own
 * address. A header that is not a plain scheme, host[:port] or path prefix is ignored, so a
 * forged one can never put anything else into a reply.
 */
export function publicBase(request: FastifyRequest): string {
  const forwardedProto = firstValue(request.headers['x-forwarded-proto'])?.toLowerCase();
  const protocol =
    forwardedProto === 'http' || forwardedProto === 'https' ? forwardedProto : request.protocol;
  const host =
    readHost(firstValue(request.headers['x-forwarded-host'])) ??
    readHost(request.headers.host) ??
    socketHost(request);
  const prefix = firstValue(request.headers['x-forwarded-prefix']);
  return `${protocol}://${host}${prefix !== undefined && PREFIX.test(prefix) ? prefix : ''}`;
}

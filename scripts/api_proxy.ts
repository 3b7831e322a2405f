import { request, type IncomingMessage, type ServerResponse } from 'node:http';

/**
 * Forwards a request under `prefix` to the API at `target`, as a same-origin reverse proxy
 * would: the API sees where the caller reached it (X-Forwarded-Host, -Proto, -Prefix), so the
 * picture addresses in its replies point back through the proxy. A dropped or failed upstream
 * connection drops the caller's too, as the API alone would.
 */
export function proxyRequest(
  incoming: IncomingMessage,
  response: ServerResponse,
  prefix: string,
  target: string,
): void {
  const upstream = new URL(target);
  const path = (incoming.url ?? '/').slice(prefix.length) || '/';
  const headers = {
    ...incoming.headers,
    host: upstream.host,
    'x-forwarded-host': incoming.headers.host ?? upstream.host,
    'x-forwarded-proto': 'http',
    'x-forwarded-prefix': prefix,
  };
  const forwarded = request(
    { hostname: upstream.hostname, port: upstream.port, path, method: incoming.method, headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
      answer.once('error', () => response.destroy());
      answer.once('aborted', () => response.destroy());
    },
  );
  forwarded.once('error', () => response.destroy());
  // The caller gave up (a timeout, a closed page): stop waiting upstream.
  response.once('close', () => forwarded.destroy());
  incoming.pipe(forwarded);
}

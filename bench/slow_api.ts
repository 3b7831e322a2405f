import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SlowApi {
  url: string;
  close(): Promise<void>;
}

/**
 * A proxy in front of the sample API that holds every exchange, the CORS preflight too, for
 * `delayMs` before passing it on: an API a mobile network away.
 */
export async function slowApi(targetUrl: string, delayMs: number): Promise<SlowApi> {
  const target = new URL(targetUrl);
  const server = createServer((incoming, outgoing) => {
    setTimeout(() => {
      const forwarded = request(
        {
          host: target.hostname,
          port: target.port,
          method: incoming.method,
          path: incoming.url,
          headers: { ...incoming.headers, host: target.host },
        },
        (reply) => {
          outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(outgoing);
        },
      );
      forwarded.on('error', () => outgoing.destroy());
      incoming.pipe(forwarded);
    }, delayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

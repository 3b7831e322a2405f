import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A points API that answers the query with the start of a list that never ends, at most about
 * 3 MB a second and no faster than the client takes it (so the size limit is half a minute
 * away), and notes when each query's connection closes: what the server sees of a download
 * the page has given up.
 */
export interface EndlessPoints {
  url: string;
  /** Per query, in order: bytes sent so far, and when (Date.now()) its socket closed. */
  queries: Array<{ sent: number; closedAt: number | null }>;
  close(): Promise<void>;
}

const RECORD = JSON.stringify({ amount: '58.00', orderType: 1, mobile: '13900000000' });

function cors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
  response.setHeader('access-control-allow-headers', 'authorization, content-type');
  response.setHeader('access-control-allow-methods', 'POST');
}

export async function serveEndlessPoints(): Promise<EndlessPoints> {
  const queries: EndlessPoints['queries'] = [];
  const piece = Buffer.from(`${RECORD},`.repeat(1000));
  const timers = new Set<ReturnType<typeof setInterval>>();
  const server = createServer((request, response) => {
    cors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const query = { sent: 0, closedAt: null as number | null };
    queries.push(query);
    request.socket.on('close', () => (query.closedAt = Date.now()));
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.write('{"code":200,"data":{"list":[');
    const timer = setInterval(() => {
      if (response.writableNeedDrain) return;
      query.sent += piece.byteLength;
      response.write(piece);
    }, 20);
    timers.add(timer);
    request.socket.on('close', () => clearInterval(timer));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    queries,
    close: () =>
      new Promise((resolve) => {
        for (const timer of timers) clearInterval(timer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

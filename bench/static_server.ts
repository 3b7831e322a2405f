import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

export interface StaticServer {
  origin: string;
  /** The file on disk behind a URL this server answered, or null. */
  fileFor(url: string): string | null;
  close(): Promise<void>;
}

/** Serves each folder under its prefix ("/module/" → dist) and one generated page at "/". */
export async function serveStatic(
  folders: Record<string, string>,
  rootPage: string,
): Promise<StaticServer> {
  const fileFor = (url: string): string | null => {
    const path = decodeURIComponent(new URL(url, 'http://x').pathname);
    for (const [prefix, folder] of Object.entries(folders)) {
      if (!path.startsWith(prefix)) continue;
      const file = normalize(join(folder, path.slice(prefix.length) || 'index.html'));
      return file.startsWith(folder + sep) ? file : null;
    }
    return null;
  };
  const answer = async (url: string, response: ServerResponse): Promise<void> => {
    if (url === '/') {
      response.writeHead(200, { 'Content-Type': contentTypes['.html'] }).end(rootPage);
      return;
    }
    const file = fileFor(url);
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  };
  const server = createServer((request, response) => void answer(request.url ?? '/', response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    fileFor: (url) => (url.startsWith(origin) ? fileFor(url) : null),
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

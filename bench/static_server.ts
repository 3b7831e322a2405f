/*
 * Starts an HTTP server on a loopback port that the system picks, serving folders from disk plus
 * one page held in memory. A request goes through `answer`, which handles the root page itself and
 * leaves other URLs to `fileFor` for the path and `sendFile` for the reply. The returned handle
 * shares that path lookup, so a caller can map a URL back to its file.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { contentTypes, fileIn, sendFile } from '../scripts/static_files';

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
      // The first matching prefix in the object's order wins, so a longer prefix must be listed
      // before a shorter one it begins with.
      if (path.startsWith(prefix)) return fileIn(folder, path.slice(prefix.length));
    }
    return null;
  };
  const answer = async (url: string, response: ServerResponse): Promise<void> => {
    if (url === '/') {
      response.writeHead(200, { 'Content-Type': contentTypes['.html'] }).end(rootPage);
      return;
    }
    if (!(await sendFile(fileFor(url), response))) response.writeHead(404).end();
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
        // `close` calls back only once the open connections have ended, so they are cut rather
        // than waited for.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

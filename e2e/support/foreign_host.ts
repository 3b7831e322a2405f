import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A page on another origin that embeds the module and keeps posting it a valid `push`:
 * the module must drop every one of them.
 */
export function foreignHostPage(moduleOrigin: string, push: unknown): string {
  return `<!doctype html>
<meta charset="utf-8">
<iframe id="module" src="${moduleOrigin}/index.html" width="390" height="844"></iframe>
<script>
  const frame = document.getElementById('module');
  setInterval(() => frame.contentWindow.postMessage(${JSON.stringify(push)}, ${JSON.stringify(moduleOrigin)}), 200);
</script>`;
}

export interface ForeignHost {
  url: string;
  close(): Promise<void>;
}

/** Serves `html` on a free loopback port, which is another origin than the dev server's. */
export async function serveForeignHost(html: string): Promise<ForeignHost> {
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

import type { Plugin } from 'vite';
import { proxyRequest } from './api_proxy';
import { fileIn, sendFile } from './static_files';

/** Where the preview serves the sample API on its own origin. */
export const PREVIEW_API_PREFIX = '/api';

/**
 * For the preview: the dev server answers every path the built bundle has from that folder
 * (so containers load the shipped index.html with its policy, not the source), and forwards
 * `/api/…` to the sample API. The API then shares the bundle's origin, which the
 * shipped policy admits for requests and pictures alike. The dev host is served as usual.
 */
export function previewBundle(bundle: string, apiUrl: string): Plugin {
  return {
    name: 'vq-preview-bundle',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = request.url ?? '/';
        if (url === PREVIEW_API_PREFIX || url.startsWith(`${PREVIEW_API_PREFIX}/`)) {
          proxyRequest(request, response, PREVIEW_API_PREFIX, apiUrl);
          return;
        }
        if (request.method !== 'GET' && request.method !== 'HEAD') return next();
        let path: string;
        try {
          path = decodeURIComponent(new URL(url, 'http://x').pathname);
        } catch {
          return next();
        }
        sendFile(fileIn(bundle, path.slice(1)), response).then(
          (sent) => sent || next(),
          (error: unknown) => next(error),
        );
      });
    },
  };
}

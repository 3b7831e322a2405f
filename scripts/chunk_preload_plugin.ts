import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The id under which the bundler loads its helper for `import()` in a build. */
const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';
const MODULE_PRELOAD = fileURLToPath(new URL('../src/platform/chunk_preload.ts', import.meta.url));

/**
 * The bundle's own helper for lazy chunks (src/platform/chunk_preload.ts) in place of the
 * bundler's, which evaluates a chunk only once its stylesheets have loaded: with it, a page
 * named by the route hint would still be waiting for its styles when the push comes, and its
 * first call with it.
 */
export function chunkPreload(): Plugin {
  return {
    name: 'vq:chunk-preload',
    enforce: 'pre',
    apply: 'build',
    load(id) {
      if (id !== PRELOAD_HELPER_ID) return null;
      return `export { preloadChunk as __vitePreload } from ${JSON.stringify(MODULE_PRELOAD)};`;
    },
  };
}

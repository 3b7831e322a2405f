import { fileURLToPath } from 'node:url';
import { preact } from '@preact/preset-vite';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const moduleDist = fileURLToPath(new URL('../dist', import.meta.url));
export const emptyDist = fileURLToPath(new URL('build/empty', import.meta.url));
export const emptyPreactDist = fileURLToPath(new URL('build/empty-preact', import.meta.url));

/**
 * The module bundle as `npm run build` makes it, with its policy's connect-src narrowed to
 * this run's sample API: the shipped policy allows https origins only, and the sample API
 * answers on plain http.
 */
export async function buildModule(apiOrigin: string): Promise<void> {
  const listed = process.env.VITE_API_ORIGINS;
  process.env.VITE_API_ORIGINS = apiOrigin;
  try {
    await build({
      root: repoRoot,
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'warn',
    });
  } finally {
    if (listed === undefined) delete process.env.VITE_API_ORIGINS;
    else process.env.VITE_API_ORIGINS = listed;
  }
}

/**
 * The empty page with the same base and target as the module: on React 19 with React's own
 * plugin, and the same source on preact/compat with the module's plugin (the module's own
 * runtime, so push → first text against it is what the module's code adds).
 */
export async function buildEmptyPages(): Promise<void> {
  for (const [outDir, plugins] of [
    [emptyDist, [react()]],
    [emptyPreactDist, [preact({ jsxImportSource: 'react' })]],
  ] as const) {
    await build({
      root: fileURLToPath(new URL('empty', import.meta.url)),
      configFile: false,
      base: './',
      plugins: [...plugins],
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, target: 'es2020', assetsInlineLimit: 0 },
    });
  }
}

import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const moduleDist = fileURLToPath(new URL('../dist', import.meta.url));
export const emptyDist = fileURLToPath(new URL('build/empty', import.meta.url));

/** The module bundle exactly as `npm run build` makes it. */
export async function buildModule(): Promise<void> {
  await build({
    root: repoRoot,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
  });
}

/** The empty React page with the same plugin, base and target as the module. */
export async function buildEmptyPage(): Promise<void> {
  await build({
    root: fileURLToPath(new URL('empty', import.meta.url)),
    configFile: false,
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: emptyDist, emptyOutDir: true, target: 'es2020', assetsInlineLimit: 0 },
  });
}

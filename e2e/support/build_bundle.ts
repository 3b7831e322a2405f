/*
 * Runs a production Vite build into a fresh temporary directory and returns that path; the caller
 * owns the directory.
 */
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The bundle as `npm run build` makes it, with connect-src narrowed to one sample API. */
export async function buildBundle(apiUrl: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'vq-csp-dist-'));
  const listed = process.env.VITE_API_ORIGINS;
  // The build reads the process environment, so the finally block must restore it even after a
  // failed build; concurrent calls would overwrite each other's value.
  process.env.VITE_API_ORIGINS = apiUrl;
  try {
    await build({
      root: repoRoot,
      configFile: join(repoRoot, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (listed === undefined) delete process.env.VITE_API_ORIGINS;
    else process.env.VITE_API_ORIGINS = listed;
  }
  return outDir;
}

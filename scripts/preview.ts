import { isAbsolute, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { COMMANDS, readOptions, readPort } from '../sample-api/src/command_line';
import { runCommand, startAll, type Started } from './start';

export interface PreviewOptions {
  /** Port of the preview (bundle, dev host and the sample API behind it); 0 = any free port. */
  port: number;
  /** Port the sample API itself listens on; 0 = any free port. */
  apiPort: number;
  /** Where the bundle is built; `dist/` unless given. */
  outDir?: string;
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the bundle as `npm run build` does (without its typecheck) and serves it with the dev
 * host, so every container runs the shipped files under their Content-Security-Policy.
 */
export async function startPreview({ port, apiPort, outDir }: PreviewOptions): Promise<Started> {
  const bundle = outDir === undefined ? join(repoRoot, 'dist') : outDir;
  await build({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: bundle, emptyOutDir: true },
  });
  return startAll({ port, apiPort, bundle });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runCommand((argv) => {
    const options = readOptions(argv, COMMANDS['npm run preview']);
    const folder = options['out-dir'];
    return startPreview({
      port: readPort(options.port, '--port', 4173),
      apiPort: readPort(options['api-port'], '--api-port', 4011),
      outDir: folder === undefined || isAbsolute(folder) ? folder : join(process.cwd(), folder),
    });
  });
}

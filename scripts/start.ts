import { readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { COMMANDS, readOptions, readPort, runMain } from '../sample-api/src/command_line';
import { createSampleApi } from '../sample-api/src/server';
import { PREVIEW_API_PREFIX, previewBundle } from './preview_bundle';

export interface StartOptions {
  /** Port of the dev server (module and dev host); 0 = any free port. */
  port: number;
  /** Port of the sample API; 0 = any free port. */
  apiPort: number;
  /**
   * Transform every module of the module and the dev host before returning, so the first
   * page a test opens does not wait for a cold transform on a busy machine.
   */
  warm?: boolean;
  /**
   * A built bundle to serve instead of the module's source, with the sample API on the same
   * origin (the preview). The dev host is served from source either way.
   */
  bundle?: string;
}

export interface Started {
  /** The dev host's page. */
  url: string;
  /** Origin of the dev server, where the module lives at `/index.html`. */
  origin: string;
  /** The sample API as the dev host's pages call it. */
  apiUrl: string;
  close(): Promise<void>;
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

const moduleSources = ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'];

/** Starts the sample API, then the dev server that serves the module and the dev host. */
export async function startAll({
  port,
  apiPort,
  warm = false,
  bundle,
}: StartOptions): Promise<Started> {
  const api = await createSampleApi();
  const directApiUrl = await api.listen(apiPort);
  // Vite reads VITE_* variables from the environment when it creates the server; the dev host
  // takes a path as one on its own origin.
  process.env.VITE_SAMPLE_API_URL = bundle === undefined ? directApiUrl : PREVIEW_API_PREFIX;
  const vite = await createServer({
    root: repoRoot,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    server: { port, strictPort: port !== 0 },
    plugins: bundle === undefined ? [] : [previewBundle(bundle, directApiUrl)],
    // Scan every page up front: a dependency first met in a lazily loaded page would otherwise
    // make Vite re-bundle and reload every open container mid-session.
    optimizeDeps: {
      entries: [
        'dev-host/index.html',
        ...(bundle === undefined ? moduleSources : []),
        '!src/test_support/**',
      ],
    },
  });
  try {
    await vite.listen();
  } catch (error) {
    await api.close();
    throw error;
  }
  if (warm) await warmUp(vite, bundle === undefined);
  const address = vite.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    url: `${origin}/dev-host/`,
    origin,
    apiUrl: bundle === undefined ? directApiUrl : `${origin}${PREVIEW_API_PREFIX}`,
    async close() {
      await Promise.all([vite.close(), api.close()]);
    },
  };
}

async function sourceFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (entry) => {
      const path = join(folder, entry.name);
      // Only what a browser loads: no tests, test helpers or declarations.
      if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sourceFiles(path);
      return /\.tsx?$/.test(entry.name) && !/\.(test|testing|d)\.tsx?$/.test(entry.name)
        ? [path]
        : [];
    }),
  );
  return nested.flat();
}

async function warmUp(vite: ViteDevServer, withModule: boolean): Promise<void> {
  const files = [
    ...(withModule ? await sourceFiles(join(repoRoot, 'src')) : []),
    ...(await sourceFiles(join(repoRoot, 'dev-host'))),
  ];
  await Promise.all(files.map((file) => vite.warmupRequest(`/${relative(repoRoot, file)}`)));
}

/** Runs a command that starts servers: prints the dev host's URL and serves until Ctrl-C. */
export function runCommand(start: (argv: readonly string[]) => Promise<Started>): void {
  runMain(async () => {
    const started = await start(process.argv.slice(2));
    console.log(started.url);
    const stop = () => {
      void started.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runCommand((argv) => {
    const options = readOptions(argv, COMMANDS['npm start']);
    return startAll({
      port: readPort(options.port, '--port', 5173),
      apiPort: readPort(options['api-port'], '--api-port', 4010),
    });
  });
}

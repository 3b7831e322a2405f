import { createSampleApi } from './server';

/**
 * Runs the sample API on its own: `npm run sample-api -- [--port N] [--host ADDRESS]`. It
 * listens on 127.0.0.1 unless `--host` names another address, e.g. 0.0.0.0 for a device or an
 * emulator on the network.
 */
function readOption(argv: readonly string[], name: string): string | undefined {
  const index = argv.indexOf(name);
  if (index < 0) return undefined;
  const value = argv[index + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

function readPort(text: string | undefined): number {
  const value = text === undefined ? 4010 : Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`--port must be a port number (0 = any free port), got ${text ?? ''}`);
  }
  return value;
}

async function main(argv: readonly string[]): Promise<void> {
  const host = readOption(argv, '--host') ?? '127.0.0.1';
  const api = await createSampleApi();
  const url = await api.listen(readPort(readOption(argv, '--port')), host);
  console.log(url);
  if (host === '0.0.0.0' || host === '::') {
    const port = new URL(url).port;
    console.log(
      `listening on every address: from a device use this machine's address and port ${port}` +
        ` (an Android emulator: http://10.0.2.2:${port})`,
    );
  }
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

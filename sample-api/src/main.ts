import { COMMANDS, readOptions, readPort, runMain } from './command_line';
import { createSampleApi } from './server';

/**
 * Runs the sample API on its own: `npm run sample-api -- [--port N] [--host ADDRESS]`. It
 * listens on 127.0.0.1 unless `--host` names another address, e.g. 0.0.0.0 for a device or an
 * emulator on the network.
 */
async function main(argv: readonly string[]): Promise<void> {
  const options = readOptions(argv, COMMANDS['npm run sample-api']);
  const port = readPort(options.port, '--port', 4010);
  const host = options.host ?? '127.0.0.1';
  const api = await createSampleApi();
  const url = await api.listen(port, host);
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

runMain(() => main(process.argv.slice(2)));

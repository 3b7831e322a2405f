import { createSampleApi } from './server';

/** Runs the sample API on its own: `tsx sample-api/src/main.ts [--port N]`. */
function readPort(argv: readonly string[]): number {
  const index = argv.indexOf('--port');
  const value = index >= 0 ? Number(argv[index + 1]) : 4010;
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error('--port must be a port number (0 = any free port)');
  }
  return value;
}

const api = await createSampleApi();
const url = await api.listen(readPort(process.argv.slice(2)));
console.log(url);

const stop = () => {
  void api.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

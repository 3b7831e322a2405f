import { startAll } from '../../scripts/start';

/** Starts the sample API and the dev server on free ports for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const started = await startAll({ port: 0, apiPort: 0, warm: true });
  // Workers inherit these.
  process.env.DEV_HOST_URL = started.url;
  process.env.MODULE_ORIGIN = started.origin;
  return () => started.close();
}

import type { TestProject } from 'vitest/node';
import { startAll } from '../../../scripts/start';

declare module 'vitest' {
  export interface ProvidedContext {
    devHostUrl: string;
    moduleOrigin: string;
  }
}

/** Starts the dev server (module and dev host) once for the WebKit pass. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started = await startAll({ port: 0, apiPort: 0, warm: true });
  project.provide('devHostUrl', started.url);
  project.provide('moduleOrigin', started.origin);
  return () => started.close();
}

import { spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { requireWebKit } from '../../../scripts/ensure_chromium';
import { startAll } from '../../../scripts/start';

declare module 'vitest' {
  export interface ProvidedContext {
    devHostUrl: string;
    moduleOrigin: string;
    display: string;
  }
}

/** One virtual display for every MiniBrowser of the run; Xvfb picks a free display number. */
async function startDisplay(xvfb: string): Promise<{ display: string; stop(): void }> {
  const server = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '1600x1400x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  server.stderr?.on('data', (chunk: Buffer) => (errors += String(chunk)));
  const display = await new Promise<string>((resolve, reject) => {
    server.stdio[3]?.once('data', (chunk: Buffer) => resolve(`:${String(chunk).trim()}`));
    server.once('exit', (code) => reject(new Error(`Xvfb exited (${code}): ${errors.trim()}`)));
  });
  return { display, stop: () => void server.kill() };
}

/** Starts the display, the sample API and the dev server once for the WebKit pass. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { xvfb } = requireWebKit();
  const screen = await startDisplay(xvfb);
  const started = await startAll({ port: 0, apiPort: 0, warm: true }).catch((error: unknown) => {
    screen.stop();
    throw error;
  });
  project.provide('devHostUrl', started.url);
  project.provide('moduleOrigin', started.origin);
  project.provide('display', screen.display);
  return async () => {
    await started.close();
    screen.stop();
  };
}

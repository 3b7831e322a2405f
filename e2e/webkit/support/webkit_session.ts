import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { requireWebKit } from '../../../scripts/ensure_chromium';

export interface WebKitSession {
  driver: WebDriver;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** Waits until the driver answers its status, or gives up when it exits (a taken port). */
async function driverReady(url: string, driver: ChildProcess): Promise<boolean> {
  let exited = false;
  driver.once('exit', () => (exited = true));
  const deadline = Date.now() + 60_000;
  while (!exited && Date.now() < deadline) {
    const ready = await fetch(`${url}/status`)
      .then((reply) => reply.ok)
      .catch(() => false);
    if (ready) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/**
 * A virtual display of the session's own: a MiniBrowser window that another one covers on a
 * shared display counts as hidden, and WebKit then stops drawing frames and running its
 * animations. Xvfb picks a free display number.
 */
async function startDisplay(xvfb: string): Promise<{ display: string; process: ChildProcess }> {
  const server = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '2800x2600x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  let errors = '';
  server.stderr?.on('data', (chunk: Buffer) => (errors += String(chunk)));
  const display = await new Promise<string>((resolve, reject) => {
    server.stdio[3]?.once('data', (chunk: Buffer) => resolve(`:${String(chunk).trim()}`));
    server.once('exit', (code) => reject(new Error(`Xvfb exited (${code}): ${errors.trim()}`)));
  });
  return { display, process: server };
}

async function startDriver(
  binary: string,
  display: string,
): Promise<{ url: string; process: ChildProcess }> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const port = await freePort();
    const process = spawn(binary, ['--host=127.0.0.1', `--port=${port}`], {
      // Two CSS pixels to a device pixel, as on every iPhone.
      env: { ...globalThis.process.env, DISPLAY: display, GDK_SCALE: '2' },
      stdio: 'ignore',
    });
    const url = `http://127.0.0.1:${port}`;
    if (await driverReady(url, process)) return { url, process };
    process.kill();
  }
  throw new Error(`${binary} did not start on display ${display}`);
}

/**
 * A MiniBrowser session through its own WebKitWebDriver (one driver holds one session). The
 * window is large enough for the dev host's whole phone frame; the module's frame in it is the
 * phone's 390 × 844, whatever MiniBrowser's own bars take.
 */
export async function startWebKitSession(): Promise<WebKitSession> {
  const { driver: binary, browser, xvfb } = requireWebKit();
  const screen = await startDisplay(xvfb);
  const server = await startDriver(binary, screen.display).catch((error: unknown) => {
    screen.process.kill();
    throw error;
  });
  const stop = () => {
    server.process.kill();
    screen.process.kill();
  };
  try {
    const driver = await new Builder()
      .usingServer(server.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        acceptInsecureCerts: true,
        'webkitgtk:browserOptions': { binary: browser, args: ['--automation'] },
      })
      .build();
    await driver.manage().window().setRect({ x: 0, y: 0, width: 1280, height: 1200 });
    await driver.manage().setTimeouts({ script: 60_000, pageLoad: 60_000, implicit: 0 });
    return {
      driver,
      async close() {
        await driver.quit().catch(() => undefined);
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}

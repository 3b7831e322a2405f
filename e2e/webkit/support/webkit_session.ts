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

async function startDriver(
  binary: string,
  display: string,
): Promise<{ url: string; process: ChildProcess }> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const port = await freePort();
    const process = spawn(binary, ['--host=127.0.0.1', `--port=${port}`], {
      env: { ...globalThis.process.env, DISPLAY: display },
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
export async function startWebKitSession(display: string): Promise<WebKitSession> {
  const { driver: binary, browser } = requireWebKit();
  const server = await startDriver(binary, display);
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
        server.process.kill();
      },
    };
  } catch (error) {
    server.process.kill();
    throw error;
  }
}

import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import type { WebDriver } from 'selenium-webdriver';
import { createSampleApi } from '../../../sample-api/src/server';
import { WebKitHost } from './webkit_host';
import { startWebKitSession, type WebKitSession } from './webkit_session';

export interface WebKitFileContext {
  driver: WebDriver;
  /** The file's own sample API, restored before each test. */
  apiUrl: string;
}

/**
 * What a failed test adds when its browser went away under it. The WebKit config runs such a
 * test once more (its retry condition matches this text), in the new browser; a test that
 * failed with its browser alive is not run again.
 */
export const LOST_SESSION = 'the MiniBrowser session was lost';

/** Whether the browser still answers: one whose web process crashed or hung has lost its session. */
async function answers(driver: WebDriver): Promise<boolean> {
  return driver.getWindowHandle().then(
    () => true,
    () => false,
  );
}

/** One MiniBrowser and one sample API for the test file; the sample API restored before each test. */
export function withWebKitSession(): () => WebKitFileContext {
  let session: WebKitSession | undefined;
  let closeApi: (() => Promise<void>) | undefined;
  let context: WebKitFileContext | undefined;

  beforeAll(async () => {
    const api = await createSampleApi();
    const apiUrl = await api.listen(0);
    closeApi = () => api.close();
    session = await startWebKitSession();
    context = { driver: session.driver, apiUrl };
  });

  beforeEach(async () => {
    if (!context) throw new Error('no WebKit session');
    const reply = await fetch(`${context.apiUrl}/__sample/reset`, { method: 'POST' });
    if (!reply.ok) throw new Error(`sample API reset failed: HTTP ${reply.status}`);
  });

  // WebKitGTK's web process now and then dies on a busy machine (WebDriver: "session deleted
  // because of page crash or hang"); every later test of the file would fail with it.
  afterEach(async ({ task }) => {
    if (task.result?.state !== 'fail' || !session || !context || (await answers(session.driver))) {
      return;
    }
    await session.close();
    session = await startWebKitSession();
    context.driver = session.driver;
    throw new Error(`${LOST_SESSION} during "${task.name}"; a new one is started`);
  });

  afterAll(async () => {
    await session?.close();
    await closeApi?.();
  });

  return () => {
    if (!context) throw new Error('no WebKit session');
    return context;
  };
}

/** Like withWebKitSession, with the dev host loaded afresh before each test (no containers). */
export function withWebKitHost(): () => WebKitHost {
  const session = withWebKitSession();
  let host: WebKitHost | undefined;

  beforeEach(async () => {
    const { driver, apiUrl } = session();
    host = new WebKitHost(driver, apiUrl);
    await host.open(inject('devHostUrl'));
  });

  return () => {
    if (!host) throw new Error('no WebKit session');
    return host;
  };
}

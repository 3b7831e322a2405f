import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import type { WebDriver } from 'selenium-webdriver';
import { createSampleApi } from '../../../sample-api/src/server';
import { WebKitHost } from './webkit_host';
import { startWebKitSession, type WebKitSession } from './webkit_session';

export interface WebKitFileContext {
  driver: WebDriver;
  /** The file's own sample API, restored before each test. */
  apiUrl: string;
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

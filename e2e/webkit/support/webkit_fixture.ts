import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { createSampleApi } from '../../../sample-api/src/server';
import { WebKitHost } from './webkit_host';
import { startWebKitSession, type WebKitSession } from './webkit_session';

/**
 * One MiniBrowser and one sample API for the test file; before each test the sample API is
 * restored and the dev host loaded afresh, so every test starts with no containers.
 */
export function useWebKitHost(): () => WebKitHost {
  let session: WebKitSession | undefined;
  let closeApi: (() => Promise<void>) | undefined;
  let host: WebKitHost | undefined;

  beforeAll(async () => {
    const api = await createSampleApi();
    const apiUrl = await api.listen(0);
    closeApi = () => api.close();
    session = await startWebKitSession();
    host = new WebKitHost(session.driver, apiUrl);
  });

  beforeEach(async () => {
    if (!host) throw new Error('no WebKit session');
    const reply = await fetch(`${host.apiUrl}/__sample/reset`, { method: 'POST' });
    if (!reply.ok) throw new Error(`sample API reset failed: HTTP ${reply.status}`);
    await host.open(inject('devHostUrl'));
  });

  afterAll(async () => {
    await session?.close();
    await closeApi?.();
  });

  return () => {
    if (!host) throw new Error('no WebKit session');
    return host;
  };
}

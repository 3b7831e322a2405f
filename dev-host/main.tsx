import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DevHost } from './dev_host';
import { exposeDevHost } from './dev_host_api';
import { HostStore } from './host_store';
import { SampleApiClient } from './sample_api_client';

// `npm start` passes the sample API's address; a standalone run falls back to its default port.
const apiUrl =
  (import.meta.env.VITE_SAMPLE_API_URL as string | undefined) ?? 'http://127.0.0.1:4010';
const store = new HostStore(apiUrl);
const api = new SampleApiClient(apiUrl);
exposeDevHost(store, api);

const root = document.getElementById('root');
if (!root) throw new Error('dev host page has no #root');
createRoot(root).render(
  <StrictMode>
    <DevHost store={store} api={api} />
  </StrictMode>,
);

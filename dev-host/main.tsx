import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DevHost } from './dev_host';
import { exposeDevHost } from './dev_host_api';
import { HostStore } from './host_store';
import { SampleApiClient } from './sample_api_client';

// `npm start` passes the sample API's address; `?api=URL` points one page at another instance
// (each end-to-end worker runs its own, so faults and data never leak between parallel tests).
// `npm run preview` passes a path: the sample API on this page's own origin.
const givenApiUrl =
  new URLSearchParams(location.search).get('api') ??
  (import.meta.env.VITE_SAMPLE_API_URL as string | undefined) ??
  'http://127.0.0.1:4010';
const apiUrl = givenApiUrl.startsWith('/') ? location.origin + givenApiUrl : givenApiUrl;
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

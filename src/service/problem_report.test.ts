import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { VQNavigationBridge } from '../platform/bridge';
import { asObject, readText } from '../platform/json/readers';
import { baseOptions, resetBaseOptionsForTests } from './config';
import { readEnvelopeData } from './envelope';
import { VQHttpRequest } from './http_request';
import { reportFailedFirstLoad } from './problem_report';

const API = 'http://api.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetBaseOptionsForTests();
  baseOptions.baseUrl = API;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(VQNavigationBridge, 'reportProblem').mockImplementation(() => undefined);
});
afterEach(() => server.resetHandlers());

/** A service call as the pages make them: the request, then the reply's "data" read. */
const loadName = async () =>
  readEnvelopeData(await VQHttpRequest.requestGet<unknown>('/x/detail?id=7&q=张'), (data) =>
    readText(asObject(data, 'data'), 'name'),
  );

it.each<[string, () => Response, number | null, string]>([
  ['no reply', () => HttpResponse.error(), null, 'network'],
  ['a reply outside 2xx', () => HttpResponse.json({}, { status: 503 }), 503, 'status'],
  ['a reply that is no envelope', () => HttpResponse.json([1]), null, 'not_envelope'],
  [
    'data the page cannot read',
    () => HttpResponse.json({ code: 200, data: { name: 7 } }),
    null,
    'unreadable',
  ],
])('reports %s with the call path, without its query', async (_case, reply, status, failure) => {
  server.use(http.get(`${API}/x/detail`, reply));
  const error = await loadName().catch((thrown: unknown) => thrown);
  reportFailedFirstLoad('some_route', error);
  expect(VQNavigationBridge.reportProblem).toHaveBeenCalledExactlyOnceWith({
    route: 'some_route',
    what: 'first_request',
    uniqueId: null,
    path: '/x/detail',
    status,
    failure,
  });
});

it('says nothing of a call the page gave up itself', () => {
  reportFailedFirstLoad('some_route', new DOMException('gone', 'AbortError'));
  expect(VQNavigationBridge.reportProblem).not.toHaveBeenCalled();
});

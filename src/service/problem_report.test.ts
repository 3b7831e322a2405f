/*
 * Follows a failed service call to the problem report the host receives. The HTTP layer notes the
 * call's path under the error or the reply body, and the report looks it up by the error; the
 * bridge method is spied on so its argument can be compared whole.
 */
import { HttpResponse } from 'msw';
import { beforeEach, expect, it, vi } from 'vitest';
import { VQNavigationBridge } from '../platform/bridge';
import { asObject, readText } from '../platform/json/readers';
import { setupPageApi, type FakeReply } from '../test_support/fake_page_api';
import { readEnvelopeData } from './envelope';
import { VQHttpRequest } from './http_request';
import { reportFailedFirstLoad } from './problem_report';

const api = setupPageApi('/x/detail');
beforeEach(() => {
  vi.spyOn(VQNavigationBridge, 'reportProblem').mockImplementation(() => undefined);
});

/** A service call as the pages make them: the request, then the reply's "data" read. */
const loadName = async () =>
  readEnvelopeData(await VQHttpRequest.requestGet<unknown>('/x/detail?id=7&q=张'), (data) =>
    readText(asObject(data, 'data'), 'name'),
  );

// In the last row the request itself succeeds and reading name 7 as text fails afterwards, so its
// path has to come from the note kept under the reply body.
it.each<[string, FakeReply, number | null, string]>([
  ['no reply', () => HttpResponse.error(), null, 'network'],
  ['a reply outside 2xx', 503, 503, 'status'],
  ['a reply that is no envelope', () => HttpResponse.json([1]), null, 'not_envelope'],
  ['data the page cannot read', { data: { name: 7 } }, null, 'unreadable'],
])('reports %s with the call path, without its query', async (_case, reply, status, failure) => {
  api.answer(reply);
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
  // No request is made here: the abort error alone must be enough to keep the report back.
  reportFailedFirstLoad('some_route', new DOMException('gone', 'AbortError'));
  expect(VQNavigationBridge.reportProblem).not.toHaveBeenCalled();
});

import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../platform/json/readers';
import { baseOptions, resetBaseOptionsForTests } from '../../service/config';
import { VQQuickOrderRequest } from './quick_order_request';

vi.mock('../../platform/bridge', () => ({ VQNavigationBridge: { open: vi.fn() } }));
vi.mock('../../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const API = 'http://api.test';
const PATH = '/order/zops/quickOrder/orderTemplateHistory';
const server = setupServer();
const sent: { method: string; url: string; body: string }[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetBaseOptionsForTests();
  baseOptions.baseUrl = API;
});
afterEach(() => server.resetHandlers());

function answer(data: unknown) {
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      sent.push({ method: request.method, url: request.url, body: await request.text() });
      return HttpResponse.json({ code: 200, message: 'success', data });
    }),
  );
}

describe('VQQuickOrderRequest.requestQuickOrderTemplateHistory', () => {
  it.each([
    [3001, '{"branchId":3001}'],
    [null, '{"branchId":null}'],
  ])('posts branch %j as %s', async (branchId, body) => {
    answer([]);
    await VQQuickOrderRequest.requestQuickOrderTemplateHistory(branchId);
    expect(sent).toEqual([{ method: 'POST', url: API + PATH, body }]);
  });

  it('reads the templates in server order', async () => {
    answer([{ id: 2, list: [] }, { frightName: '包邮' }]);
    const templates = await VQQuickOrderRequest.requestQuickOrderTemplateHistory(1);
    expect(templates.map((template) => [template.id, template.frightName])).toEqual([
      [2, null],
      [null, '包邮'],
    ]);
  });

  it.each([
    ['null data', null],
    ['an object', {}],
    ['a template that is not an object', [1]],
    ['a goods line of the wrong type', [{ list: [{ price: '9.9' }] }]],
  ])('fails on %s', async (_case, data) => {
    answer(data);
    await expect(VQQuickOrderRequest.requestQuickOrderTemplateHistory(1)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});

/*
 * Runs the history request against a fake page API and checks both directions: the JSON body that
 * goes out and the template records that come back. A case sets the reply first, then calls the
 * request, because the answer must be in place when the post arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../platform/json/readers';
import { setupPageApi } from '../../test_support/fake_page_api';
import { VQQuickOrderRequest } from './quick_order_request';

vi.mock('../../platform/bridge', () => ({ VQNavigationBridge: { open: vi.fn() } }));
vi.mock('../../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

// Only this path answers: a request anywhere else fails the test.
const api = setupPageApi('/order/zops/quickOrder/orderTemplateHistory');

describe('VQQuickOrderRequest.requestQuickOrderTemplateHistory', () => {
  it.each([
    [3001, { branchId: 3001 }],
    [null, { branchId: null }],
  ])('posts branch %j as the JSON body %j', async (branchId, body) => {
    api.answer({ data: [] });
    await VQQuickOrderRequest.requestQuickOrderTemplateHistory(branchId);
    expect(api.bodies).toEqual([body]);
  });

  it('reads the templates in server order', async () => {
    // Each template lacks the field the other one has, so the expected pairs also show that a
    // missing key reads as null.
    api.answer({ data: [{ id: 2, list: [] }, { frightName: '包邮' }] });
    const templates = await VQQuickOrderRequest.requestQuickOrderTemplateHistory(1);
    expect(templates.map((template) => [template.id, template.frightName])).toEqual([
      [2, null],
      [null, '包邮'],
    ]);
  });

  // The wrong value sits deeper from row to row: data itself, a template, then a field of a goods
  // line. The price '9.9' is a string and is refused, not converted to a number.
  it.each([
    ['null data', null],
    ['an object', {}],
    ['a template that is not an object', [1]],
    ['a goods line of the wrong type', [{ list: [{ price: '9.9' }] }]],
  ])('fails on %s', async (_case, data) => {
    api.answer({ data });
    await expect(VQQuickOrderRequest.requestQuickOrderTemplateHistory(1)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});

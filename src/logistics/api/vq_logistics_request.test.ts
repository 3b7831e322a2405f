/*
 * Calls both logistics requests against a fake page API and checks the URL each one sends, the
 * fields read from the reply's `data`, and the error for data of the wrong shape. Each case queues
 * its reply with `answer` before it makes the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../platform/json/readers';
import { API, setupPageApi } from '../../test_support/fake_page_api';
import { VQLogisticsRequest } from './vq_logistics_request';

// Vitest hoists these mocks above the imports, so the stubs are in place before any module loads
// the bridge or the Lottie view.
vi.mock('../../platform/bridge', () => ({ VQNavigationBridge: { open: vi.fn() } }));
vi.mock('../../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

const api = setupPageApi('/*');
const answer = (data: unknown) => api.answer({ data });

describe('VQLogisticsRequest', () => {
  it.each([
    [
      'delivery 1024',
      () => VQLogisticsRequest.requestSubOrderDeliveryInfo({ deliveryOrderId: 1024 }),
      `${API}/order/admin/subOrderDeliveryInfo/1024`,
    ],
    [
      'delivery without id',
      () => VQLogisticsRequest.requestSubOrderDeliveryInfo({ deliveryOrderId: null }),
      `${API}/order/admin/subOrderDeliveryInfo/null`,
    ],
    [
      'packages of 1024',
      () => VQLogisticsRequest.requestLogisticsBySubOrderId(1024),
      `${API}/order/admin/logisticsBySubOrderId/1024`,
    ],
  ])('requests the %s at its path, with no query', async (_name, call, request) => {
    // An empty object is enough here, since both records accept absent keys and only the request
    // is checked.
    answer({});
    await call();
    // A GET: no body.
    expect([api.urls, api.bodies]).toEqual([[request], [null]]);
  });

  it('reads the delivery and the packages out of "data"', async () => {
    answer({ quantitys: 3, wayBillCode: 'SF1', deliveryOrderItemList: [{ count: 2 }] });
    const delivery = await VQLogisticsRequest.requestSubOrderDeliveryInfo({ deliveryOrderId: 1 });
    expect([
      delivery.quantitys,
      delivery.wayBillCode,
      delivery.deliveryOrderItemList?.length,
    ]).toEqual([3, 'SF1', 1]);
    // The ids come in descending order, so a list sorted by id would fail.
    answer({ deliveredVOList: [{ deliveryOrderId: 9 }, { deliveryOrderId: 8 }] });
    const packages = await VQLogisticsRequest.requestLogisticsBySubOrderId(1);
    expect(packages.deliveredVOList?.map((entry) => entry.deliveryOrderId)).toEqual([9, 8]);
  });

  // The last row holds one bad field for each record: `quantitys` as text breaks the delivery,
  // `deliveryOrderType` as text breaks the packages.
  it.each([
    ['null data', null],
    ['a list', []],
    ['a bad field', { quantitys: '3', deliveryOrderType: '1' }],
  ])('fails on %s', async (_case, data) => {
    answer(data);
    await expect(
      VQLogisticsRequest.requestSubOrderDeliveryInfo({ deliveryOrderId: 1 }),
    ).rejects.toBeInstanceOf(JsonTypeError);
    await expect(VQLogisticsRequest.requestLogisticsBySubOrderId(1)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});

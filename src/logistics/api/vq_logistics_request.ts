/*
 * Fetches logistics records with two independent GET calls that keep no state between them. In
 * each, the id becomes the last path segment, `readEnvelopeData` unwraps the reply, and its data
 * passes through `asObject` before the model's `fromJson` reads it.
 */
import type { Int64 } from '../../platform/json/readers';
import { asObject } from '../../platform/json/readers';
import { readEnvelopeData } from '../../service/envelope';
import { VQHttpRequest, type CallSignal } from '../../service/http_request';
import { VQLogisticsPackageInfo } from '../model/vq_logistics_package_info';
import { VQSubOrderDeliveredInfoVo } from '../model/vq_sub_order_delivered_info_vo';

/** The logistics service: one delivery order's record, and the packages of a sub-order. */
export class VQLogisticsRequest {
  /** An absent id is written into the path as "null", as it stands. */
  static async requestSubOrderDeliveryInfo(
    params: { deliveryOrderId: Int64 | null },
    options: CallSignal = {},
  ): Promise<VQSubOrderDeliveredInfoVo> {
    const reply = await VQHttpRequest.requestGet<unknown>(
      '/order/admin/subOrderDeliveryInfo/' + String(params.deliveryOrderId),
      options,
    );
    // Nothing is caught here, so a failed request or a throwing read rejects the caller's promise.
    return readEnvelopeData(reply, (data) =>
      VQSubOrderDeliveredInfoVo.fromJson(asObject(data, 'data')),
    );
  }

  /**
   * Both methods' ids are `Int64 | null`, so the type checker cannot tell a delivery order id
   * passed here by mistake.
   */
  static async requestLogisticsBySubOrderId(
    subOrderId: Int64 | null,
    options: CallSignal = {},
  ): Promise<VQLogisticsPackageInfo> {
    // Id 42 gives a path ending in "/42", and null one ending in "/null": the request is still
    // sent.
    const reply = await VQHttpRequest.requestGet<unknown>(
      '/order/admin/logisticsBySubOrderId/' + String(subOrderId),
      options,
    );
    return readEnvelopeData(reply, (data) =>
      VQLogisticsPackageInfo.fromJson(asObject(data, 'data')),
    );
  }
}

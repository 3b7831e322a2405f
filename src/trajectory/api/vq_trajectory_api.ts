import type { Int64 } from '../../platform/json/readers';
import { asList, asObject } from '../../platform/json/readers';
import { readEnvelopeData } from '../../service/envelope';
import { VQHttpRequest, type CallSignal } from '../../service/http_request';
import { VQTrajectoryModel } from '../model/vq_trajectory_model';

/** The order trajectory service: the operation history of one sub-order. */
export class VQTrajectoryApi {
  /** The operations in server order; an absent id is written into the path as "null". */
  static async requestOrderHistoryTrajectoryApi(
    subOrderId: Int64 | null,
    options: CallSignal = {},
  ): Promise<VQTrajectoryModel[]> {
    const reply = await VQHttpRequest.requestGet<unknown>(
      '/order/admin/history/suborder/' + String(subOrderId),
      options,
    );
    return readEnvelopeData(reply, (data) =>
      asList(data, 'data').map((item, index) =>
        VQTrajectoryModel.fromJson(asObject(item, `data[${index}]`)),
      ),
    );
  }
}

import { asList, asObject, type Int64 } from '../../platform/json/readers';
import { readEnvelopeData } from '../../service/envelope';
import { VQHttpRequest, type CallSignal } from '../../service/http_request';
import { VqOrderTemplateInfoVo } from '../model/vq_order_template_info_vo';

/** The quick-order service: the shared order templates of a branch. */
export class VQQuickOrderRequest {
  /** The whole history of one branch in one reply (no paging); a null branch is sent as is. */
  static async requestQuickOrderTemplateHistory(
    branchId: Int64 | null,
    options: CallSignal = {},
  ): Promise<VqOrderTemplateInfoVo[]> {
    const reply = await VQHttpRequest.requestPost<unknown>(
      '/order/zops/quickOrder/orderTemplateHistory',
      { branchId },
      options,
    );
    return readEnvelopeData(reply, (data) =>
      asList(data, 'data').map((item, index) =>
        VqOrderTemplateInfoVo.fromJson(asObject(item, `data[${index}]`)),
      ),
    );
  }
}

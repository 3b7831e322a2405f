import type { Int64 } from '../../platform/json/readers';
import { asList, asObject, readBool } from '../../platform/json/readers';
import { readEnvelopeData } from '../../service/envelope';
import { VQHttpRequest, type CallSignal } from '../../service/http_request';
import { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { VQWarningOrderDetailVO } from '../model/vq_warning_order_detail_vo';
import { VqZopsWarningOrderLevelCountVo } from '../model/vq_zops_warning_order_level_count_vo';
import { APPEAL_STATUS_WITHDRAWN } from '../model/warning_codes';

const BASE = '/order/manage/warning/';

/** The accepted flag of the two posting calls: null data means "not accepted". */
function readAccepted(data: unknown): boolean | null {
  return readBool({ data }, 'data');
}

/** The warning service: the module's five calls to the warning API. */
export class VQWarningRequset {
  /** Each team member's open warnings by level, in server order. */
  static async requestOrderWarningGetZopsWarningOrderSummaryApi(
    options: CallSignal = {},
  ): Promise<VqZopsWarningOrderLevelCountVo[]> {
    const reply = await VQHttpRequest.requestGet<unknown>(
      BASE + 'app/getZopsWarningOrderSummary',
      options,
    );
    return readEnvelopeData(reply, (data) =>
      asList(data, 'data').map((item, index) =>
        VqZopsWarningOrderLevelCountVo.fromJson(asObject(item, `data[${index}]`)),
      ),
    );
  }

  /** One member's warnings; a null member id is sent as is. */
  static async requestWarningOrderDetail(
    zopId: Int64 | null,
    options: CallSignal = {},
  ): Promise<VQWarningOrderDetailVO> {
    const reply = await VQHttpRequest.requestPost<unknown>(
      BASE + 'app/getZopsWarningOrderDetail',
      { zopId },
      options,
    );
    return readEnvelopeData(reply, (data) =>
      VQWarningOrderDetailVO.fromJson(asObject(data, 'data')),
    );
  }

  /** The full work order; an absent id is written into the query as "null", as it stands. */
  static async requestOrderWarningDetailApi(
    id: Int64 | null | undefined,
    options: CallSignal = {},
  ): Promise<VQBizWarningOrderModel> {
    const reply = await VQHttpRequest.requestGet<unknown>(
      BASE + 'app/details?id=' + String(id ?? null),
      options,
    );
    return readEnvelopeData(reply, (data) =>
      VQBizWarningOrderModel.fromJson(asObject(data, 'data')),
    );
  }

  /** Posts a handling (the detail page builds the body); true means accepted. */
  static async requestOrderSolveWarningApi(
    body: Readonly<Record<string, unknown>>,
    options: CallSignal = {},
  ): Promise<boolean | null> {
    const reply = await VQHttpRequest.requestPost<unknown>(
      BASE + 'app/solveWarning',
      body,
      options,
    );
    return readEnvelopeData(reply, readAccepted);
  }

  /** Withdraws the pending appeal of a warning; true means withdrawn. */
  static async requestOrderWarningAppealApi(
    id: Int64 | null,
    options: CallSignal = {},
  ): Promise<boolean | null> {
    const reply = await VQHttpRequest.requestPost<unknown>(
      BASE + 'appeal/app/apply',
      { bizWarningOrderId: id, appealStatus: APPEAL_STATUS_WITHDRAWN },
      options,
    );
    return readEnvelopeData(reply, readAccepted);
  }
}

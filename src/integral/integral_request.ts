import { jsonText } from '../platform/json/json_text';
import { readCode, readObject, readText, type JsonCode } from '../platform/json/readers';
import { readReplyBody } from '../service/envelope';
import { VQHttpRequest, type CallSignal } from '../service/http_request';
import { VQFileUploadModel, type VQFileUpload } from '../service/model/file_upload';
import { VQEasyLoading } from '../tool/app_loading';
import { INTEGRAL_CODE_OK, VQIntegralRequest } from './model/vq_integral_request';
import type { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { pointsReplyAdapter } from './points_reply_reader';

export const TRANSACTION_NO_PATH = '/sys/sys/common/transactionNo';
export const ORDER_INFO_PATH = '/order/user/integral/getIntegralInfoByTranNum';

/** The recognition reply: 200 with the number (or null when none was found), 500 when none can be. */
export interface VQTransactionNoReply {
  code: JsonCode | null;
  message: string | null;
  data: string | null;
}

/** The points service: photo upload, number recognition and the query by number. */
export class IntegralRequest {
  /** Stores the photo; null (after the toast) when storage answers anything but 200. */
  static async baseOssUpload(
    files: readonly VQFileUpload[],
    options: CallSignal = {},
  ): Promise<VQFileUploadModel | null> {
    const reply = await VQHttpRequest.baseOssFileUpload<unknown>(files, options);
    const stored = readReplyBody(reply, (json) => {
      const data = readObject(json, 'data');
      // A success without the stored file's record is as unreadable as a failure code.
      if (jsonText(json['code']) !== INTEGRAL_CODE_OK || data === null) return null;
      return VQFileUploadModel.fromJson(data);
    });
    if (stored === null) VQEasyLoading.showToast('数据解析错误！！！');
    return stored;
  }

  /** Asks the server for the transaction number on the stored photo. */
  static async requestTransactionNo(
    body: { imageUrl: string | null },
    options: CallSignal = {},
  ): Promise<VQTransactionNoReply> {
    const reply = await VQHttpRequest.requestPost<unknown>(TRANSACTION_NO_PATH, body, options);
    return readReplyBody(reply, (json) => ({
      code: readCode(json, 'code'),
      message: readText(json, 'message'),
      data: readText(json, 'data'),
    }));
  }

  /**
   * The points records of one transaction number, all in one page. The reply is read off the
   * page's thread: the call completes with the first records, and `feed.onRecords` gets the
   * list, at most once a frame, as more come. Once `feed.signal` is aborted the download
   * stops, nothing more comes, and a call not completed yet fails without a message.
   */
  static async requestOrderInfo(
    body: { tradeFlowingCode: string; pageIndex: number; pageSize: number },
    feed: {
      signal?: AbortSignal;
      onRecords?: (list: readonly VQIntegerOrderInfoVo[]) => void;
    } = {},
  ): Promise<VQIntegralRequest> {
    const { signal, onRecords } = feed;
    const adapter = pointsReplyAdapter((record) => onRecords?.(record.data?.list.slice() ?? []));
    const reply = await VQHttpRequest.requestPost<unknown>(ORDER_INFO_PATH, body, {
      signal,
      adapter,
    });
    // Read in the worker already, or a reply the HTTP layer decoded as every other.
    const result =
      reply instanceof VQIntegralRequest
        ? reply
        : readReplyBody(reply, (json) => VQIntegralRequest.fromJson(json));
    if (jsonText(result.code) === INTEGRAL_CODE_OK) VQEasyLoading.dismissLoading();
    return result;
  }
}

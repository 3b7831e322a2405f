import { readInt, readText, type JsonObject } from '../../platform/json/readers';

/** One points record of an order, online or offline; money and times stay as sent. */
export class VQIntegerOrderInfoVo {
  amount: string | null = null;
  canPointPrice: string | null = null;
  refundPrice: string | null = null;
  paySuccessTime: string | null = null;
  businessTime: string | null = null;
  docNo: string | null = null;
  getPointsStr: string | null = null;
  gmtCreated: string | null = null;
  orderSource: string | null = null;
  mainOrderCode: string | null = null;
  mallId: string | null = null;
  mallName: string | null = null;
  mobile: string | null = null;
  /** 0 for an in-store order; anything else, or null, is online. */
  orderType: number | null = null;
  refundSuccessTime: string | null = null;
  source: string | null = null;
  businessSubject: string | null = null;
  integralStatus: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  tradeFlowingCode: string | null = null;
  tradeTime: string | null = null;
  tradeType: string | null = null;
  action: string | null = null;
  returnCode: string | null = null;
  bsVipId: number | null = null;
  subOrderCode: string | null = null;

  static fromJson(json: JsonObject): VQIntegerOrderInfoVo {
    const record = new VQIntegerOrderInfoVo();
    record.amount = readText(json, 'amount');
    record.canPointPrice = readText(json, 'canPointPrice');
    record.refundPrice = readText(json, 'refundPrice');
    record.paySuccessTime = readText(json, 'paySuccessTime');
    record.businessTime = readText(json, 'businessTime');
    record.docNo = readText(json, 'docNo');
    record.getPointsStr = readText(json, 'getPointsStr');
    record.gmtCreated = readText(json, 'gmtCreated');
    record.orderSource = readText(json, 'orderSource');
    record.mainOrderCode = readText(json, 'mainOrderCode');
    record.mallId = readText(json, 'mallId');
    record.mallName = readText(json, 'mallName');
    record.mobile = readText(json, 'mobile');
    record.orderType = readInt(json, 'orderType');
    record.refundSuccessTime = readText(json, 'refundSuccessTime');
    record.source = readText(json, 'source');
    record.businessSubject = readText(json, 'businessSubject');
    record.integralStatus = readInt(json, 'integralStatus');
    record.storeCode = readText(json, 'storeCode');
    record.storeName = readText(json, 'storeName');
    record.tradeFlowingCode = readText(json, 'tradeFlowingCode');
    record.tradeTime = readText(json, 'tradeTime');
    record.tradeType = readText(json, 'tradeType');
    record.action = readText(json, 'action');
    record.returnCode = readText(json, 'returnCode');
    record.bsVipId = readInt(json, 'bsVipId');
    record.subOrderCode = readText(json, 'subOrderCode');
    return record;
  }

  /** Every key in reader order, nulls included. */
  toJson(): JsonObject {
    return {
      amount: this.amount,
      canPointPrice: this.canPointPrice,
      refundPrice: this.refundPrice,
      paySuccessTime: this.paySuccessTime,
      businessTime: this.businessTime,
      docNo: this.docNo,
      getPointsStr: this.getPointsStr,
      gmtCreated: this.gmtCreated,
      orderSource: this.orderSource,
      mainOrderCode: this.mainOrderCode,
      mallId: this.mallId,
      mallName: this.mallName,
      mobile: this.mobile,
      orderType: this.orderType,
      refundSuccessTime: this.refundSuccessTime,
      source: this.source,
      businessSubject: this.businessSubject,
      integralStatus: this.integralStatus,
      storeCode: this.storeCode,
      storeName: this.storeName,
      tradeFlowingCode: this.tradeFlowingCode,
      tradeTime: this.tradeTime,
      tradeType: this.tradeType,
      action: this.action,
      returnCode: this.returnCode,
      bsVipId: this.bsVipId,
      subOrderCode: this.subOrderCode,
    };
  }
}

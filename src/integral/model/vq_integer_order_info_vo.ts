import { readInt, readText, type JsonObject } from '../../platform/json/readers';

/**
 * One points record of an order, online or offline; money and times stay as sent. A reply
 * holds up to 100,000 of them, so every field is written once, in the constructor: the engine
 * then keeps them inside the object (defined fields, or fields added later, would leave it
 * with a dictionary of properties, several times the size).
 */
export class VQIntegerOrderInfoVo {
  declare readonly amount: string | null;
  declare readonly canPointPrice: string | null;
  declare readonly refundPrice: string | null;
  declare readonly paySuccessTime: string | null;
  declare readonly businessTime: string | null;
  declare readonly docNo: string | null;
  declare readonly getPointsStr: string | null;
  declare readonly gmtCreated: string | null;
  declare readonly orderSource: string | null;
  declare readonly mainOrderCode: string | null;
  declare readonly mallId: string | null;
  declare readonly mallName: string | null;
  declare readonly mobile: string | null;
  /** 0 for an in-store order; anything else, or null, is online. */
  declare readonly orderType: number | null;
  declare readonly refundSuccessTime: string | null;
  declare readonly source: string | null;
  declare readonly businessSubject: string | null;
  declare readonly integralStatus: number | null;
  declare readonly storeCode: string | null;
  declare readonly storeName: string | null;
  declare readonly tradeFlowingCode: string | null;
  declare readonly tradeTime: string | null;
  declare readonly tradeType: string | null;
  declare readonly action: string | null;
  declare readonly returnCode: string | null;
  declare readonly bsVipId: number | null;
  declare readonly subOrderCode: string | null;

  private constructor(json: JsonObject) {
    this.amount = readText(json, 'amount');
    this.canPointPrice = readText(json, 'canPointPrice');
    this.refundPrice = readText(json, 'refundPrice');
    this.paySuccessTime = readText(json, 'paySuccessTime');
    this.businessTime = readText(json, 'businessTime');
    this.docNo = readText(json, 'docNo');
    this.getPointsStr = readText(json, 'getPointsStr');
    this.gmtCreated = readText(json, 'gmtCreated');
    this.orderSource = readText(json, 'orderSource');
    this.mainOrderCode = readText(json, 'mainOrderCode');
    this.mallId = readText(json, 'mallId');
    this.mallName = readText(json, 'mallName');
    this.mobile = readText(json, 'mobile');
    this.orderType = readInt(json, 'orderType');
    this.refundSuccessTime = readText(json, 'refundSuccessTime');
    this.source = readText(json, 'source');
    this.businessSubject = readText(json, 'businessSubject');
    this.integralStatus = readInt(json, 'integralStatus');
    this.storeCode = readText(json, 'storeCode');
    this.storeName = readText(json, 'storeName');
    this.tradeFlowingCode = readText(json, 'tradeFlowingCode');
    this.tradeTime = readText(json, 'tradeTime');
    this.tradeType = readText(json, 'tradeType');
    this.action = readText(json, 'action');
    this.returnCode = readText(json, 'returnCode');
    this.bsVipId = readInt(json, 'bsVipId');
    this.subOrderCode = readText(json, 'subOrderCode');
  }

  static fromJson(json: JsonObject): VQIntegerOrderInfoVo {
    return new VQIntegerOrderInfoVo(json);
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

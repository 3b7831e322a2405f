import { recordOf } from '../../platform/json/record_shape';

/** One points record of an order, online or offline; money and times stay as sent. */
export class VQIntegerOrderInfoVo extends recordOf((json, read) => ({
  amount: read.text(json, 'amount'),
  canPointPrice: read.text(json, 'canPointPrice'),
  refundPrice: read.text(json, 'refundPrice'),
  paySuccessTime: read.text(json, 'paySuccessTime'),
  businessTime: read.text(json, 'businessTime'),
  docNo: read.text(json, 'docNo'),
  getPointsStr: read.text(json, 'getPointsStr'),
  gmtCreated: read.text(json, 'gmtCreated'),
  orderSource: read.text(json, 'orderSource'),
  mainOrderCode: read.text(json, 'mainOrderCode'),
  mallId: read.text(json, 'mallId'),
  mallName: read.text(json, 'mallName'),
  mobile: read.text(json, 'mobile'),
  /** 0 for an in-store order; anything else, or null, is online. */
  orderType: read.int(json, 'orderType'),
  refundSuccessTime: read.text(json, 'refundSuccessTime'),
  source: read.text(json, 'source'),
  businessSubject: read.text(json, 'businessSubject'),
  integralStatus: read.int(json, 'integralStatus'),
  storeCode: read.text(json, 'storeCode'),
  storeName: read.text(json, 'storeName'),
  tradeFlowingCode: read.text(json, 'tradeFlowingCode'),
  tradeTime: read.text(json, 'tradeTime'),
  tradeType: read.text(json, 'tradeType'),
  action: read.text(json, 'action'),
  returnCode: read.text(json, 'returnCode'),
  /** The member id, 64-bit on the platform. */
  bsVipId: read.int64(json, 'bsVipId'),
  subOrderCode: read.text(json, 'subOrderCode'),
})) {}

import type { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { plainIdentifier } from '../extension/bidi_text';
import { isOfflineOrder, maskedMobile, memberIdText, moneyText } from './order_formats';

/**
 * partsHeight takes whatever is not a header, dash or footer for a row and reads its label and
 * value, so a new kind needs a branch there.
 */
export type CardPart =
  | { kind: 'header'; offline: boolean }
  | { kind: 'dash'; centred: boolean; height: number }
  | { kind: 'row'; label: string; value: string; money: boolean }
  | { kind: 'footer' };

const DASH_DEFAULT: CardPart = { kind: 'dash', centred: false, height: 22.5 };
/**
 * One object serves all cards and stands twice in an in-store one: changing it in place would
 * alter them all, and its identity cannot tell two parts apart.
 */
const DASH_CENTRED: CardPart = { kind: 'dash', centred: true, height: 47 };
const FOOTER: CardPart = { kind: 'footer' };

/** A row whose value is a text of the server's own: a name, a scene, a source. */
const row = (label: string, value: string | null): CardPart => ({
  kind: 'row',
  label,
  value: value ?? '',
  money: false,
});
/** A row whose value is a number, a code or a time: shown as it was sent, nothing reordered. */
const id = (label: string, value: string | null): CardPart => row(label, plainIdentifier(value));
const money = (label: string, amount: string | null): CardPart => ({
  kind: 'row',
  label,
  value: moneyText(amount),
  money: true,
});

/** The header names the kind with a missing order type counted as in-store. */
function header(record: VQIntegerOrderInfoVo): CardPart {
  return { kind: 'header', offline: (record.orderType ?? 0) === 0 };
}

/** `mapOnlineOrderWidget`: the 20 parts of an online order's card. */
export function onlineOrderParts(record: VQIntegerOrderInfoVo): CardPart[] {
  return [
    header(record),
    DASH_DEFAULT,
    row('业务场景', record.businessSubject),
    row('类型', record.action),
    id('积分数量', record.getPointsStr),
    id('积分变动时间', record.businessTime),
    DASH_CENTRED,
    row('订单来源', record.orderSource),
    id('下单手机号', maskedMobile(record.mobile)),
    id('会员ID', memberIdText(record.bsVipId)),
    id('主订单号', record.mainOrderCode),
    id('子订单号', record.subOrderCode),
    id('支付时间', record.paySuccessTime),
    id('交易流水号', record.tradeFlowingCode),
    money('订单实付金额', record.amount),
    money('可积分金额', record.canPointPrice),
    id('售后单号', record.returnCode),
    id('售后完成时间', record.refundSuccessTime),
    money('售后退款金额', record.refundPrice),
    FOOTER,
  ];
}

/** `mapOfflineOrderWidget`: the 16 parts of an in-store order's card. */
export function offlineOrderParts(record: VQIntegerOrderInfoVo): CardPart[] {
  return [
    header(record),
    DASH_DEFAULT,
    row('业务场景', record.businessSubject),
    row('类型', record.action),
    id('录入积分', record.getPointsStr),
    id('交易日期', record.tradeTime),
    DASH_CENTRED,
    id('下单手机号', maskedMobile(record.mobile)),
    id('会员ID', memberIdText(record.bsVipId)),
    DASH_CENTRED,
    money('销售净金额', record.amount),
    id('店铺编号', record.storeCode),
    row('店铺名称', record.storeName),
    row('商场', record.mallName),
    id('操作时间', record.gmtCreated),
    FOOTER,
  ];
}

export function orderCardParts(record: VQIntegerOrderInfoVo): CardPart[] {
  return isOfflineOrder(record) ? offlineOrderParts(record) : onlineOrderParts(record);
}

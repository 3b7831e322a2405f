import type { Int64 } from '../platform/json/readers';
import { priceStr } from '../extension/price_extension';
import type { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';

/** The phone with its fourth to seventh characters hidden; empty when it has 7 or fewer. */
export function maskedMobile(mobile: string | null): string {
  const characters = [...(mobile ?? '')];
  if (characters.length <= 7) return '';
  return `${characters.slice(0, 3).join('')}****${characters.slice(7).join('')}`;
}

export function memberIdText(bsVipId: Int64 | null): string {
  return bsVipId === null ? '' : String(bsVipId);
}

/** An amount text as money; an absent or empty amount stays empty. */
export function moneyText(amount: string | null): string {
  return amount === null || amount === '' ? '' : priceStr(amount);
}

/** In-store orders are 0; every other value, and none, is online. */
export function isOfflineOrder(record: VQIntegerOrderInfoVo): boolean {
  return record.orderType === 0;
}

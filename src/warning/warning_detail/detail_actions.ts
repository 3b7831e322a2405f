import type { Int64 } from '../../platform/json/readers';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { warningHandleTarget, type WarningHandleTarget } from '../model/warning_codes';
import { withoutUnit } from './delay_time';

export type GioParams = Readonly<Record<string, string | null>>;

/** The analytics map every host operation of the detail page carries. */
export function gioParams(lableType: string | null): GioParams {
  return { pageName_var: '工单详情', lableType_var: lableType };
}

/** The analytics map of one button, named by its label. */
export function mapGioParams(lableType: string | null, btnName: string): GioParams {
  return { ...gioParams(lableType), btnName };
}

/** The delayed-handling body: the warning, the reminder's hours and minutes, the text, mode 3. */
export function delayBody(
  id: Int64 | null,
  selectTime: readonly string[],
  toast: string,
): Record<string, unknown> {
  return {
    id,
    remindHours: withoutUnit(selectTime[0] ?? ''),
    remindMinutes: withoutUnit(selectTime[1] ?? ''),
    toast,
    warningModel: 3,
  };
}

/** The host page "立即处理" opens for the record's type, with its analytics; null for none. */
export function handleNowTarget(
  record: VQBizWarningOrderModel,
  lableType: string | null,
): WarningHandleTarget | null {
  const target = warningHandleTarget(record.warningType, record);
  if (!target) return null;
  return { name: target.name, args: { ...target.args, gio: mapGioParams(lableType, '立即处理') } };
}

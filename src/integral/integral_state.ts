import { limitEdit, type LimitedEdit } from '../extension/characters';
import { jsonText } from '../platform/json/json_text';
import type { JsonCode } from '../platform/json/readers';
import type { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import {
  INTEGRAL_CODE_NOT_FOUND,
  INTEGRAL_CODE_OK,
  VQIntegralRequestError,
} from './model/vq_integral_request';

export interface IntegralState {
  /** True exactly when `orderInfos` holds a record: the result cards are shown. */
  isShowResult: boolean;
  isEditing: boolean;
  errorType: VQIntegralRequestError;
  orderInfos: readonly VQIntegerOrderInfoVo[] | null;
}

export const INITIAL_INTEGRAL_STATE: IntegralState = {
  isShowResult: false,
  isEditing: false,
  errorType: VQIntegralRequestError.normal,
  orderInfos: [],
};

/** `updateState`: the one change of these fields, so the cards show exactly when there are records. */
export function updateState(
  errorType: VQIntegralRequestError,
  isEditing: boolean,
  orderInfos: readonly VQIntegerOrderInfoVo[] | null = null,
): IntegralState {
  return { errorType, isEditing, orderInfos, isShowResult: (orderInfos?.length ?? 0) > 0 };
}

/** The query's answer: 500 means no points record; anything else shows what came, if anything. */
export function stateAfterQuery(
  code: JsonCode | null,
  list: readonly VQIntegerOrderInfoVo[] | null,
): IntegralState {
  return updateState(
    jsonText(code) === INTEGRAL_CODE_NOT_FOUND
      ? VQIntegralRequestError.integralNot
      : VQIntegralRequestError.normal,
    false,
    list,
  );
}

/**
 * What a screen reader says once a query has answered: how many records came, or that there
 * are none. Other failures say nothing here: their message is already up as a toast.
 */
export function queryOutcome(code: JsonCode | null, records: number): string {
  if (records > 0) return `共 ${records} 条积分记录`;
  const text = jsonText(code);
  return text === INTEGRAL_CODE_OK || text === INTEGRAL_CODE_NOT_FOUND ? '无积分记录' : '';
}

/**
 * More records of the query on screen have come: the list grows. Records of a query no longer
 * shown (the cards were put away, a photo was taken since) change nothing.
 */
export function withMoreRecords(
  state: IntegralState,
  list: readonly VQIntegerOrderInfoVo[],
): IntegralState {
  const shown = state.orderInfos;
  if (shown === null || shown.length === 0 || shown[0] !== list[0]) return state;
  return { ...state, orderInfos: list };
}

export interface TradeFlowingQuery {
  tradeFlowingCode: string;
  pageIndex: 1;
  pageSize: 100000;
}

/** The query body: the number as typed or recognised, and one page that holds every record. */
export function tradeFlowingQuery(tradeFlowingCode: string): TradeFlowingQuery {
  return { tradeFlowingCode, pageIndex: 1, pageSize: 100000 };
}

/** Longest transaction number the field takes. */
export const TRANSACTION_NO_MAX_LENGTH = 200;

/**
 * What the field keeps of an edit: it holds at most 200 characters as a person counts them
 * (an emoji or a letter with its marks is one), and an insertion that does not fit is cut.
 */
export function limitFieldEdit(previous: string, next: string, caret: number): LimitedEdit {
  return limitEdit(previous, next, caret, TRANSACTION_NO_MAX_LENGTH);
}

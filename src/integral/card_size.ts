import { orderCardParts, type CardPart } from './card_parts';
import { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { isOfflineOrder } from './order_formats';
import { textScale } from '../platform/text_scale';
import { rowWraps } from './row_alignment';

/**
 * The heights the card's styles give its parts; a wrapped value shows two lines, each as much
 * taller as the system draws text larger.
 */
const CARD_MARGINS = 2 * 12;
const HEADER_HEIGHT = 61;
const ROW_PADDING = 2 * 7.5;
const ROW_LINE = 20;
const FOOTER_HEIGHT = 32.5;

function partsHeight(
  parts: readonly CardPart[],
  wraps: (label: string, value: string) => boolean,
  scale = 1,
) {
  let height = CARD_MARGINS;
  for (const part of parts) {
    if (part.kind === 'header') height += HEADER_HEIGHT;
    else if (part.kind === 'dash') height += part.height;
    else if (part.kind === 'footer') height += FOOTER_HEIGHT;
    else height += ROW_PADDING + ROW_LINE * scale * (wraps(part.label, part.value) ? 2 : 1);
  }
  return height;
}

const neverWraps = () => false;
const oneLineHeight = (orderType: number) =>
  partsHeight(orderCardParts(VQIntegerOrderInfoVo.fromJson({ orderType })), neverWraps);
const ONLINE_ESTIMATE = oneLineHeight(1);
const OFFLINE_ESTIMATE = oneLineHeight(0);

/**
 * A card's height as if every row took one line: right for most cards, and cheap enough to
 * ask for every record of a long list.
 */
export function estimatedCardHeight(record: VQIntegerOrderInfoVo | undefined): number {
  return record !== undefined && isOfflineOrder(record) ? OFFLINE_ESTIMATE : ONLINE_ESTIMATE;
}

/** A card's height with its wrapped rows, from the same measurements its rows are drawn with. */
export function drawnCardHeight(record: VQIntegerOrderInfoVo, screenWidth: number): number {
  return partsHeight(
    orderCardParts(record),
    (label, value) => rowWraps(label, value, screenWidth),
    textScale(),
  );
}

import type { Int64 } from '../platform/json/readers';
import type { VQOrderTemplateGoodsInfoVO } from './model/vq_order_template_goods_info_vo';
import type { VqOrderTemplateInfoVo } from './model/vq_order_template_info_vo';

/** A card shows at most this many goods rows; longer templates add the count row. */
export const SHOWN_GOODS_ROWS = 3;

/** The page code the host goes on to when a template is reused. */
export const REUSE_PAGE_NAME = 3040201;

export interface CardGoods {
  /** The goods rows the card draws. */
  readonly rows: readonly VQOrderTemplateGoodsInfoVO[];
  /** Every goods line of the template (0 when it has no list). */
  readonly count: number;
  /** Whether the "共计 N 件商品" row shows. */
  readonly showsCount: boolean;
}

export function cardGoodsOf(template: VqOrderTemplateInfoVo): CardGoods {
  const lines = template.list ?? [];
  return {
    rows: lines.slice(0, SHOWN_GOODS_ROWS),
    count: lines.length,
    showsCount: lines.length > SHOWN_GOODS_ROWS,
  };
}

/**
 * Which template a card's controls act on, for their accessible names: its first goods and how
 * many lines there are, else its freight template; empty when it has neither.
 */
export function templateLabel(template: VqOrderTemplateInfoVo): string {
  const lines = template.list ?? [];
  const first = lines[0]?.itemName ?? '';
  if (first !== '') return lines.length > 1 ? `${first}等${lines.length}件商品` : first;
  return template.frightName ? `运费模板${template.frightName}` : '';
}

/**
 * The labels of a list of templates, with the place of each card added where two cards would
 * otherwise read the same (two templates without goods under one freight template).
 */
export function templateLabels(templates: readonly VqOrderTemplateInfoVo[]): string[] {
  const labels = templates.map(templateLabel);
  const seen = new Map<string, number>();
  for (const label of labels) seen.set(label, (seen.get(label) ?? 0) + 1);
  return labels.map((label, index) => {
    if ((seen.get(label) ?? 0) < 2) return label;
    const place = `第 ${index + 1} 条`;
    return label === '' ? place : `${label}（${place}）`;
  });
}

/** The goods picture: the first of the comma-separated addresses, or the empty address. */
export function goodsPictureAddress(imageUrlsKeyUrl: string | null): string {
  return (imageUrlsKeyUrl ?? '').split(',')[0] ?? '';
}

/** What the container closes with when a template is reused; a template without id gives 0. */
export function reuseResult(template: VqOrderTemplateInfoVo): {
  orderTemplateId: Int64;
  pageName: number;
} {
  return { orderTemplateId: template.id ?? 0, pageName: REUSE_PAGE_NAME };
}

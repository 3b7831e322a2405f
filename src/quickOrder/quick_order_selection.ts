import { VQGoodsItem } from './model/vq_goods_item';
import type { VqOrderTemplateInfoVo } from './model/vq_order_template_info_vo';

/**
 * The page's selection mode. Ticks are kept by position in the reply: the history is fetched
 * once per opening, so positions never shift under them.
 */
export interface QuickOrderSelection {
  readonly isEdit: boolean;
  readonly isAllSelected: boolean;
  readonly ticked: ReadonlySet<number>;
}

export type QuickOrderSelectionAction =
  | { readonly type: 'toggleEdit' }
  | { readonly type: 'toggleItem'; readonly index: number; readonly count: number }
  | { readonly type: 'toggleAll'; readonly count: number };

export const initialQuickOrderSelection: QuickOrderSelection = {
  isEdit: false,
  isAllSelected: false,
  ticked: new Set(),
};

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

export function quickOrderSelectionReducer(
  state: QuickOrderSelection,
  action: QuickOrderSelectionAction,
): QuickOrderSelection {
  switch (action.type) {
    case 'toggleEdit':
      // Entering or leaving selection mode starts from nothing ticked.
      return { isEdit: !state.isEdit, isAllSelected: false, ticked: new Set() };
    case 'toggleItem': {
      const ticked = new Set(state.ticked);
      if (!ticked.delete(action.index)) ticked.add(action.index);
      return { ...state, ticked, isAllSelected: ticked.size === action.count };
    }
    case 'toggleAll': {
      const isAllSelected = !state.isAllSelected;
      return { ...state, isAllSelected, ticked: new Set(isAllSelected ? range(action.count) : []) };
    }
  }
}

/** One wrapper per template, in reply order, ticked as the selection says. */
export function goodsItemsOf(
  templates: readonly VqOrderTemplateInfoVo[],
  selection: QuickOrderSelection,
): VQGoodsItem[] {
  return templates.map((template, index) => new VQGoodsItem(template, selection.ticked.has(index)));
}

/** The ticked templates: what a delete of the selection would take. */
export function tickedTemplates(goodsList: readonly VQGoodsItem[]): VqOrderTemplateInfoVo[] {
  return goodsList.filter((item) => item.isSelected).map((item) => item.templateInfo);
}

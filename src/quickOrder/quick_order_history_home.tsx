import { useReducer } from 'react';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { VQBaseEmptyWidget } from '../base/base_empty_widget';
import { showPageState } from '../base/page_state';
import { usePageRequest } from '../base/use_page_request';
import { colorVar } from '../extension/palette';
import { VQNavigationBridge } from '../platform/bridge';
import type { Int64 } from '../platform/json/readers';
import { useNavigator } from '../platform/navigator';
import { useTapAction } from '../platform/tap';
import { VQQuickOrderRequest } from './api/quick_order_request';
import { startBatchDelete } from './quick_order_batch_delete';
import { reuseResult } from './quick_order_card_rows';
import { QuickOrderEditToggle } from './quick_order_edit_toggle';
import { QuickOrderHistoryList } from './quick_order_history_list';
import {
  goodsItemsOf,
  initialQuickOrderSelection,
  quickOrderSelectionReducer,
  tickedTemplates,
} from './quick_order_selection';

const EMPTY_TITLE_STYLE = { fontSize: 12, fontWeight: 400, color: colorVar('999999') } as const;

export interface QuickOrderHistoryHomeProps {
  /** The branch whose shared templates are listed; sent as is, null included. */
  branchId: Int64 | null;
}

/** The page's call; its route starts it at the push. */
export const quickOrderHistoryCall = (
  { branchId }: QuickOrderHistoryHomeProps,
  signal: AbortSignal,
) => VQQuickOrderRequest.requestQuickOrderTemplateHistory(branchId, { signal });

/** "历史分享记录": the quick orders shared for one branch, with reuse and selection mode. */
export function QuickOrderHistoryHome({ branchId }: QuickOrderHistoryHomeProps) {
  const navigator = useNavigator();
  const tap = useTapAction();
  const { state } = usePageRequest(quickOrderHistoryCall, { branchId });
  const [selection, dispatch] = useReducer(quickOrderSelectionReducer, initialQuickOrderSelection);
  // Nothing under the bar until the templates have come; then the list, or the empty state.
  const shown = showPageState(state, {
    loading: () => null,
    failed: () => null,
    data: (templates) => goodsItemsOf(templates, selection),
  });
  const goodsList = shown ?? [];
  const hasData = goodsList.length > 0;
  const count = goodsList.length;

  return (
    <VQBaseControllerWidget
      name="QuickOrderHistoryHome"
      title="历史分享记录"
      appBarActions={
        hasData ? (
          <QuickOrderEditToggle
            isEdit={selection.isEdit}
            onToggle={() => dispatch({ type: 'toggleEdit' })}
          />
        ) : undefined
      }
    >
      {shown !== null &&
        (hasData ? (
          <QuickOrderHistoryList
            goodsList={goodsList}
            isEdit={selection.isEdit}
            isAllSelected={selection.isAllSelected}
            onToggle={(index) => dispatch({ type: 'toggleItem', index, count })}
            onToggleAll={() => dispatch({ type: 'toggleAll', count })}
            onReuse={(item) => VQNavigationBridge.pop(reuseResult(item.templateInfo))}
            onDelete={() =>
              tap('delete', () => startBatchDelete(navigator, tickedTemplates(goodsList)))
            }
          />
        ) : (
          <VQBaseEmptyWidget
            title="暂无数据"
            subtitle="已分享的快速订单记录，可在此处进行查看"
            titleStyle={EMPTY_TITLE_STYLE}
          />
        ))}
    </VQBaseControllerWidget>
  );
}

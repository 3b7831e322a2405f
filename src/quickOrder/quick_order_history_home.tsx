import { useReducer, type ReactNode } from 'react';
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
import type { VqOrderTemplateInfoVo } from './model/vq_order_template_info_vo';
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

/** What the page draws in one state: the bar's edit toggle, when it has one, and the body. */
interface HistoryView {
  actions?: ReactNode;
  body?: ReactNode;
}

/** Nothing under the bar until the templates have come. */
const NOTHING_YET: HistoryView = {};

/** "历史分享记录": the quick orders shared for one branch, with reuse and selection mode. */
export function QuickOrderHistoryHome({ branchId }: QuickOrderHistoryHomeProps) {
  const navigator = useNavigator();
  const tap = useTapAction();
  const { state } = usePageRequest(quickOrderHistoryCall, { branchId });
  const [selection, dispatch] = useReducer(quickOrderSelectionReducer, initialQuickOrderSelection);

  const templatesView = (templates: readonly VqOrderTemplateInfoVo[]): HistoryView => {
    const goodsList = goodsItemsOf(templates, selection);
    const count = goodsList.length;
    return {
      actions: (
        <QuickOrderEditToggle
          isEdit={selection.isEdit}
          onToggle={() => dispatch({ type: 'toggleEdit' })}
        />
      ),
      body: (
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
      ),
    };
  };

  const { actions, body } = showPageState(state, {
    loading: () => NOTHING_YET,
    failed: () => NOTHING_YET,
    // No templates: the empty state, and nothing to select.
    data: (templates): HistoryView =>
      templates.length === 0
        ? {
            body: (
              <VQBaseEmptyWidget
                title="暂无数据"
                subtitle="已分享的快速订单记录，可在此处进行查看"
                titleStyle={EMPTY_TITLE_STYLE}
              />
            ),
          }
        : templatesView(templates),
  });

  return (
    <VQBaseControllerWidget
      name="QuickOrderHistoryHome"
      title="历史分享记录"
      appBarActions={actions}
    >
      {body}
    </VQBaseControllerWidget>
  );
}

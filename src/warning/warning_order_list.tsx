import type { Int64 } from '../platform/json/readers';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { showPageState } from '../base/page_state';
import { usePageRequest } from '../base/use_page_request';
import { useRefreshController, VQRefreshList } from '../refresh';
import { VQWarningRequset } from './api/warning_requset';
import { WarningOrderCard } from './warning_order_card';

export interface VQWarningOrderListProps {
  /** The member whose warnings are listed; sent as is, null included. */
  zopId: Int64 | null;
  /**
   * Null shows an empty title.
   */
  title: string | null;
}

/** The page's call; its route starts it at the push. */
export const warningOrderListCall = async (
  { zopId }: Pick<VQWarningOrderListProps, 'zopId'>,
  signal: AbortSignal,
) =>
  (await VQWarningRequset.requestWarningOrderDetail(zopId, { signal })).warningOrderDetailList ??
  [];

/** A team member's open warnings, for reading only. */
export function VQWarningOrderList({ zopId, title }: VQWarningOrderListProps) {
  const controller = useRefreshController();
  // A pull keeps the cards until the reply replaces them.
  const { state, reload } = usePageRequest(
    warningOrderListCall,
    { zopId },
    { refreshController: controller },
  );

  return (
    <VQBaseControllerWidget name="VQWarningOrderList" title={title ?? ''}>
      {showPageState(state, {
        loading: () => null,
        failed: () => null,
        // No warnings: an empty frame, with no list to pull.
        data: (orders) =>
          orders.length === 0 ? null : (
            <VQRefreshList controller={controller} onRefresh={reload} itemsAreList>
              {orders.map((order, index) => (
                <div key={index} role="listitem">
                  <WarningOrderCard order={order} isLast={index === orders.length - 1} />
                </div>
              ))}
            </VQRefreshList>
          ),
      })}
    </VQBaseControllerWidget>
  );
}

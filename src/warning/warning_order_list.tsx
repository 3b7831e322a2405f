import { useCallback, useState } from 'react';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { useInitWidget } from '../base/use_widget_lifecycle';
import { useRefreshController, VQRefreshList } from '../refresh';
import { ignoreFailure } from '../service/envelope';
import { VQEasyLoading } from '../tool/app_loading';
import { VQWarningRequset } from './api/warning_requset';
import type { MyWarningOrdersVO } from './model/my_warning_orders_vo';
import { usePageAlive } from './use_page_alive';
import { WarningOrderCard } from './warning_order_card';

export interface VQWarningOrderListProps {
  /** The member whose warnings are listed; sent as is, null included. */
  zopId: number | null;
  title: string | null;
}

interface ListContent {
  loaded: boolean;
  warningOrderList: MyWarningOrdersVO[];
}

/** A team member's open warnings, for reading only. */
export function VQWarningOrderList({ zopId, title }: VQWarningOrderListProps) {
  // Changed together when a reply is applied; a pull keeps the cards until the reply.
  const [content, setContent] = useState<ListContent>({ loaded: false, warningOrderList: [] });
  const alive = usePageAlive();
  const controller = useRefreshController();

  const requestApi = useCallback(() => {
    VQWarningRequset.requestWarningOrderDetail(zopId)
      .then((record) => {
        VQEasyLoading.dismissLoading();
        if (alive.current) {
          setContent({ loaded: true, warningOrderList: record.warningOrderDetailList ?? [] });
        }
      })
      .catch(ignoreFailure)
      // A failed refresh ends too, with the data unchanged: a header left spinning would
      // refuse every later pull until the page is opened again.
      .finally(() => controller.finishRefresh());
  }, [alive, controller, zopId]);

  useInitWidget(() => {
    VQEasyLoading.showLoading();
    requestApi();
  });

  const { loaded, warningOrderList } = content;
  return (
    <VQBaseControllerWidget name="VQWarningOrderList" title={title ?? ''}>
      {loaded && warningOrderList.length > 0 && (
        <VQRefreshList controller={controller} onRefresh={requestApi}>
          {warningOrderList.map((order, index) => (
            <WarningOrderCard
              key={index}
              order={order}
              isLast={index === warningOrderList.length - 1}
            />
          ))}
        </VQRefreshList>
      )}
    </VQBaseControllerWidget>
  );
}

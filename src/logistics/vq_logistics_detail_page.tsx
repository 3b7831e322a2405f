/*
 * Requests one delivery order by id and draws its card, followed by the carrier's timeline. The
 * page component passes `logisticsDetailCall` to `usePageRequest`, and `showPageState` draws the
 * record once it has arrived. The record then feeds two branches: its fields fill the card's
 * blocks, while its `info` text is decoded into tracks, and the timeline is left out when none can
 * be read.
 */
import type { Int64 } from '../platform/json/readers';
import { useMemo } from 'react';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { showPageState } from '../base/page_state';
import { usePageRequest } from '../base/use_page_request';
import { VQLogisticsRequest } from './api/vq_logistics_request';
import { decodeTracks } from './model/logistics_tracks';
import type { VQSubOrderDeliveredInfoVo } from './model/vq_sub_order_delivered_info_vo';
import { VQLogisticsGoodsInfoItem } from './vq_logistics_goods_info_item';
import { VQLogisticsInfoItem } from './vq_logistics_info_item';
import { VQLogisticsListItem } from './vq_logistics_list_item';
import { VQLogisticsTopInfoWidget } from './vq_logistics_top_info_widget';
import styles from './logistics_card.module.css';

export interface VQLogisticsDetailPageProps {
  deliveryOrderId: Int64 | null;
}

/**
 * A null goods list becomes an empty one, so the grid still draws three blanks and the count cell.
 * No delivery id is passed to the carrier block, since `isHideDetail` removes the link that would
 * need it.
 */
function DeliveryCard({ record }: { record: VQSubOrderDeliveredInfoVo }) {
  return (
    <article className={styles.card}>
      <VQLogisticsTopInfoWidget isShowCopy title={record.subOrderCode} />
      <VQLogisticsGoodsInfoItem
        quantity={record.quantitys}
        goods={record.deliveryOrderItemList ?? []}
      />
      <VQLogisticsInfoItem
        expressName={record.expressName}
        wayBillCode={record.wayBillCode}
        isHideDetail
      />
    </article>
  );
}

/** The page's call; its route starts it at the push. */
export const logisticsDetailCall = (
  { deliveryOrderId }: VQLogisticsDetailPageProps,
  signal: AbortSignal,
) => VQLogisticsRequest.requestSubOrderDeliveryInfo({ deliveryOrderId }, { signal });

function DeliveryDetail({ record }: { record: VQSubOrderDeliveredInfoVo }) {
  // Decoding once per record also keeps the array's identity between renders, which lets the
  // memoised entries of the timeline skip redrawing.
  const tracks = useMemo(() => decodeTracks(record.info), [record]);
  return (
    <div className={styles.list}>
      <DeliveryCard record={record} />
      {tracks.length > 0 && <VQLogisticsListItem title="订单轨迹" tracks={tracks} />}
    </div>
  );
}

/** One delivery order: its card, then the carrier's tracks when it has reported any. */
export function VQLogisticsDetailPage({ deliveryOrderId }: VQLogisticsDetailPageProps) {
  const { state } = usePageRequest(logisticsDetailCall, { deliveryOrderId });
  return (
    <VQBaseControllerWidget name="VQLogisticsDetailPage" title="物流详情">
      {showPageState(state, {
        loading: () => null,
        failed: () => null,
        data: (record) => <DeliveryDetail record={record} />,
      })}
    </VQBaseControllerWidget>
  );
}

/*
 * Requests the packages of one sub-order and draws a card for each. The page component hands
 * `allPackagesCall` and the id to `usePageRequest`, and `showPageState` turns the resulting state
 * into content; only a reply with at least one package draws anything inside the frame. From there
 * the data flows downwards: the list numbers the entries, and each card spreads its entry's fields
 * over the shared header, goods and carrier blocks.
 */
import type { Int64 } from '../platform/json/readers';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import { showPageState } from '../base/page_state';
import { usePageRequest } from '../base/use_page_request';
import { VQLogisticsRequest } from './api/vq_logistics_request';
import type { VQDeliveredVoList } from './model/vq_delivered_vo_list';
import { VQLogisticsGoodsInfoItem } from './vq_logistics_goods_info_item';
import { VQLogisticsInfoItem } from './vq_logistics_info_item';
import { VQLogisticsTopInfoWidget } from './vq_logistics_top_info_widget';
import styles from './logistics_card.module.css';

export interface VQLogisticsAllPackagePageProps {
  subOrderId: Int64 | null;
}

/**
 * `name`, such as "包裹 2", is the visible title, the article's accessible name and the `owner`
 * given to the blocks, so that equal controls in different cards can be told apart. The entry's id
 * goes to the detail link, which does nothing when that id is null.
 */
function PackageCard({ entry, position }: { entry: VQDeliveredVoList; position: number }) {
  const name = `包裹 ${position}`;
  return (
    <article className={styles.card} aria-label={name}>
      <VQLogisticsTopInfoWidget isShowCopy={false} title={name} />
      <VQLogisticsGoodsInfoItem
        quantity={entry.quantitys}
        goods={entry.deliveryOrderItemVOList ?? []}
        owner={name}
      />
      <VQLogisticsInfoItem
        expressName={entry.expressName}
        wayBillCode={entry.wayBillCode}
        isHideDetail={false}
        deliveryOrderId={entry.deliveryOrderId}
        owner={name}
      />
    </article>
  );
}

/**
 * Positions count from 1 while the index counts from 0, so the first entry becomes "包裹 1". The
 * index also serves as key, since an entry's id may be null.
 */
function PackageList({ packages }: { packages: readonly VQDeliveredVoList[] }) {
  return (
    <div className={styles.list} role="list">
      {packages.map((entry, index) => (
        <div key={index} role="listitem">
          <PackageCard entry={entry} position={index + 1} />
        </div>
      ))}
    </div>
  );
}

/** The page's call; its route starts it at the push. */
export const allPackagesCall = (
  { subOrderId }: VQLogisticsAllPackagePageProps,
  signal: AbortSignal,
) => VQLogisticsRequest.requestLogisticsBySubOrderId(subOrderId, { signal });

/** Every package of a sub-order in reply order, each leading to its own detail page. */
export function VQLogisticsAllPackagePage({ subOrderId }: VQLogisticsAllPackagePageProps) {
  const { state } = usePageRequest(allPackagesCall, { subOrderId });
  return (
    <VQBaseControllerWidget name="VQLogisticsAllPackagePage" title="查看全部包裹">
      {showPageState(state, {
        // Both cases draw nothing, so the titled frame stands empty while waiting and after a
        // failure.
        loading: () => null,
        failed: () => null,
        // A reply without packages leaves the page an empty frame.
        data: ({ deliveredVOList }) =>
          deliveredVOList?.length ? <PackageList packages={deliveredVOList} /> : null,
      })}
    </VQBaseControllerWidget>
  );
}

import type { Int64 } from '../platform/json/readers';
import { VQNavigationBridge } from '../platform/bridge';
import { debugLog } from '../platform/debug_log';
import { namedFor } from './control_names';
import { CopyButton } from './copy_button';
import { plainIdentifier } from '../extension/bidi_text';
import styles from './vq_logistics_info_item.module.css';

export interface VQLogisticsInfoItemProps {
  expressName: string | null;
  wayBillCode: string | null;
  /** Hides the "物流详情" link (the detail page itself). */
  isHideDetail: boolean;
  /** The delivery order the link opens. */
  deliveryOrderId?: Int64 | null;
  /** The package the block belongs to, where a page shows several ("包裹 2"). */
  owner?: string;
}

/** Opens one delivery's detail in a new container; a package without id has no detail. */
function openDetail(deliveryOrderId: Int64 | null): void {
  debugLog('点击事件');
  if (deliveryOrderId === null) return;
  VQNavigationBridge.open(
    'logistics_detail',
    { data: { deliveryOrderId } },
    { withContainer: true },
  );
}

/** The carrier block: carrier name with the detail link, tracking number with its copy pill. */
export function VQLogisticsInfoItem({
  expressName,
  wayBillCode,
  isHideDetail,
  deliveryOrderId = null,
  owner,
}: VQLogisticsInfoItemProps) {
  return (
    <div className={styles.block}>
      <div className={styles.carrier}>
        <img className={styles.car} src="assets/images/order_car_48.png" alt="" draggable={false} />
        <span className={styles.text}>
          物流公司：<bdi>{expressName ?? ''}</bdi>
        </span>
        {!isHideDetail && (
          <button
            type="button"
            className={styles.detail}
            aria-label={namedFor('物流详情', owner)}
            onClick={() => openDetail(deliveryOrderId)}
          >
            物流详情
            <img src="assets/images/order_arrow_right_24.png" alt="" draggable={false} />
          </button>
        )}
      </div>
      <div className={styles.waybill}>
        <span className={styles.text}>快递单号：{plainIdentifier(wayBillCode)}</span>
        <CopyButton
          text={wayBillCode === null ? null : plainIdentifier(wayBillCode)}
          copiedToast="运单编号已复制"
          tone="carrier"
        />
      </div>
    </div>
  );
}

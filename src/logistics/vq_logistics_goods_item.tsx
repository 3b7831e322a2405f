/*
 * Draws one goods cell from a single flag that the image's load event sets. Until then the
 * placeholder stands beside the picture, and it stays if the image never loads.
 */
import { useState } from 'react';
import { VQAppTheme } from '../tool/app_theme';
import { goodsBadge } from './goods_cells';
import type { VQDeliveryOrderItemList } from './model/vq_delivery_order_item_list';
import styles from './vq_logistics_goods_item.module.css';

/** One goods picture of the grid, fading in over the placeholder, with its count badge. */
export function VQLogisticsGoodsItem({ goods }: { goods: VQDeliveryOrderItemList }) {
  const [loaded, setLoaded] = useState(false);
  // Null means no badge: a count of 2 gives "2 件", while 1 and null give none.
  const badge = goodsBadge(goods.count);
  return (
    <div className={styles.cell}>
      {!loaded && <span className={styles.placeholder}>{VQAppTheme.basePlaceholder}</span>}
      <img
        className={loaded ? `${styles.picture} ${styles.loaded}` : styles.picture}
        src={goods.skuImageUrl ?? ''}
        alt={goods.itemName ?? ''}
        draggable={false}
        onLoad={() => setLoaded(true)}
      />
      {badge !== null && <span className={styles.badge}>{badge}</span>}
    </div>
  );
}

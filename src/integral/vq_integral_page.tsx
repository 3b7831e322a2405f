import { useCallback, useRef } from 'react';
import { usePagedVirtualizer } from '../platform/virtual_list';
import { IntegralOrderCard } from './integral_order_card';
import type { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { isOfflineOrder } from './order_formats';
import styles from './vq_integral_page.module.css';

/** Heights of cards with one-line rows, margins included; cards are measured once drawn. */
const ONLINE_CARD_ESTIMATE = 747;
const OFFLINE_CARD_ESTIMATE = 619;

export interface VQIntegralPageProps {
  orderInfos?: readonly VQIntegerOrderInfoVo[];
  /** A tap anywhere on the list. */
  onTap?: () => void;
}

/**
 * The points records of a query, one card each, in the order given. Only the cards near the
 * visible part are built, so a reply of 100,000 records opens as fast as one of ten.
 */
export function VQIntegralPage({ orderInfos = [], onTap }: VQIntegralPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const estimateSize = useCallback(
    (index: number) => {
      const record = orderInfos[index];
      return record !== undefined && isOfflineOrder(record)
        ? OFFLINE_CARD_ESTIMATE
        : ONLINE_CARD_ESTIMATE;
    },
    [orderInfos],
  );
  const { virtualizer, height, position } = usePagedVirtualizer({
    count: orderInfos.length,
    estimateSize,
    overscan: 2,
    getScrollElement: () => scroller.current,
  });

  return (
    // Focusable, so a keyboard scrolls the cards, which hold no control of their own.
    <div
      ref={scroller}
      className={styles.list}
      data-testid="integral-list"
      tabIndex={0}
      role="list"
      aria-label="积分记录"
      onClick={onTap}
    >
      <div className={styles.space} style={{ height }}>
        {virtualizer.getVirtualItems().map((item) => {
          const record = orderInfos[item.index];
          if (record === undefined) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              role="listitem"
              // Only a few cards are drawn: each says where it stands among all of them.
              aria-posinset={item.index + 1}
              aria-setsize={orderInfos.length}
              className={styles.item}
              style={{ transform: `translateY(${position(item.start)}px)` }}
            >
              <IntegralOrderCard record={record} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

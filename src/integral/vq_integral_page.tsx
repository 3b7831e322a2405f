import { useCallback, useRef } from 'react';
import { usePagedVirtualizer } from '../platform/virtual_list';
import { IntegralOrderCard } from './integral_order_card';
import type { VQIntegerOrderInfoVo } from './model/vq_integer_order_info_vo';
import { VQAppTool } from '../tool/app_tool';
import { drawnCardHeight, estimatedCardHeight } from './card_size';
import styles from './vq_integral_page.module.css';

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
    (index: number) => estimatedCardHeight(orderInfos[index]),
    [orderInfos],
  );
  // A card about to be drawn is sized from its rows, so the first frame needs no layout read.
  const drawnSize = useCallback(
    (index: number) => {
      const record = orderInfos[index];
      return record === undefined
        ? estimatedCardHeight(record)
        : drawnCardHeight(record, VQAppTool.screenWidth);
    },
    [orderInfos],
  );
  const { virtualizer, height, position } = usePagedVirtualizer({
    count: orderInfos.length,
    estimateSize,
    drawnSize,
    initialRect: { width: VQAppTool.screenWidth, height: VQAppTool.screenHeight },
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

/*
 * Lays out one card per wrapped template and, in selection mode, the bar beneath them. It holds no
 * state: ticks and flags come in through props, and clicks go back to the owner through the
 * callbacks.
 */
import type { VQGoodsItem } from './model/vq_goods_item';
import { QuickOrderCard } from './quick_order_card';
import { templateLabels } from './quick_order_card_rows';
import { QuickOrderSelectionBar } from './quick_order_selection_bar';
import styles from './quick_order_history_list.module.css';

export interface QuickOrderHistoryListProps {
  goodsList: readonly VQGoodsItem[];
  isEdit: boolean;
  isAllSelected: boolean;
  /**
   * Takes the card's position in goodsList, the same position ticks are stored under, so the list
   * must keep the reply's order.
   */
  onToggle: (index: number) => void;
  onToggleAll: () => void;
  onReuse: (item: VQGoodsItem) => void;
  onDelete: () => void;
}

/** The cards; in selection mode they scroll above the selection bar. */
export function QuickOrderHistoryList(props: QuickOrderHistoryListProps) {
  const { goodsList, isEdit } = props;
  // Computed over the full list, since a label gets its place only when another card's label
  // matches it.
  const labels = templateLabels(goodsList.map((item) => item.templateInfo));
  return (
    <div className={styles.content}>
      <div className={isEdit ? styles.cards : `${styles.cards} ${styles.browsing}`} role="list">
        {goodsList.map((item, index) => (
          <div key={index} role="listitem">
            <QuickOrderCard
              item={item}
              label={labels[index] ?? ''}
              isEdit={isEdit}
              onToggle={() => props.onToggle(index)}
              onReuse={() => props.onReuse(item)}
            />
          </div>
        ))}
      </div>
      {isEdit && (
        <QuickOrderSelectionBar
          isAllSelected={props.isAllSelected}
          onToggleAll={props.onToggleAll}
          onDelete={props.onDelete}
        />
      )}
    </div>
  );
}

/*
 * Draws the goods of one delivery as grid cells, one of which holds the total and the fold toggle.
 * goodsCells decides from the number of goods and the fold state which cells there are, and the
 * component turns each into a blank, the count cell or a picture. The fold state belongs to the
 * instance, so grids on one page fold independently.
 */
import type { Int64 } from '../platform/json/readers';
import { useState } from 'react';
import { namedFor } from './control_names';
import { goodsCells, hasGoodsToggle } from './goods_cells';
import type { VQDeliveryOrderItemList } from './model/vq_delivery_order_item_list';
import { VQLogisticsGoodsItem } from './vq_logistics_goods_item';
import styles from './vq_logistics_goods_info_item.module.css';

export interface VQLogisticsGoodsInfoItemProps {
  /** Pieces in the delivery; none counts as 0. */
  quantity: Int64 | null;
  goods: readonly VQDeliveryOrderItemList[];
  /** The package the goods belong to, where a page shows several ("包裹 2"). */
  owner?: string;
}

interface CountCellProps {
  /**
   * The grid has already turned a null quantity into 0.
   */
  quantity: Int64;
  toggle: boolean;
  isExpanded: boolean;
  onToggle: () => void;
  owner: string | undefined;
}

/**
 * Without an owner the label stays undefined and the button is named by its own text; with "包裹 1"
 * it becomes "展开全部：包裹 1".
 */
function CountCell({ quantity, toggle, isExpanded, onToggle, owner }: CountCellProps) {
  return (
    <div className={styles.count}>
      <span className={styles.total}>共 {String(quantity)} 件</span>
      {toggle && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={isExpanded}
          aria-label={
            owner === undefined ? undefined : namedFor(isExpanded ? '收起' : '展开全部', owner)
          }
          onClick={onToggle}
        >
          {isExpanded ? '收起' : '展开全部'}
          <img
            src={
              isExpanded
                ? 'assets/images/order_detail_up_24.png'
                : 'assets/images/order_detail_down_24.png'
            }
            alt=""
            draggable={false}
          />
        </button>
      )}
    </div>
  );
}

/** The goods of a delivery as a four-column grid with the count cell; folds to one row. */
export function VQLogisticsGoodsInfoItem({
  quantity,
  goods,
  owner,
}: VQLogisticsGoodsInfoItemProps) {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div className={styles.grid} data-testid="goods-grid">
      {goodsCells(goods.length, isExpanded).map((cell, position) => {
        if (cell.kind === 'blank') return <div key={position} className={styles.blank} />;
        // With six goods this cell is fourth both folded and unfolded, so its position key keeps
        // the pressed button mounted.
        if (cell.kind === 'count') {
          return (
            <CountCell
              key={position}
              quantity={quantity ?? 0}
              toggle={hasGoodsToggle(goods.length)}
              isExpanded={isExpanded}
              onToggle={() => setExpanded((value) => !value)}
              owner={owner}
            />
          );
        }
        // cell.index counts goods, not cells: behind the count cell, position 4 holds goods[3]. An
        // index without a goods line draws nothing.
        const line = goods[cell.index];
        return line && <VQLogisticsGoodsItem key={position} goods={line} />;
      })}
    </div>
  );
}

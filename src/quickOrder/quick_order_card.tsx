import type { VQGoodsItem } from './model/vq_goods_item';
import { cardGoodsOf } from './quick_order_card_rows';
import { VQQuickOrderFrightWidget } from './quick_order_fright_widget';
import { VQQuickOrderGoodsItem } from './quick_order_goods_item';
import { SkinRadio } from './skin_radio';
import styles from './quick_order_card.module.css';

export interface QuickOrderCardProps {
  item: VQGoodsItem;
  /** Which template the card's controls act on (`templateLabels`); may be empty. */
  label: string;
  /**
   * Adds the tick row and changes the spacing of the goods rows; the "复用" button stays in both
   * modes.
   */
  isEdit: boolean;
  onToggle: () => void;
  onReuse: () => void;
}

/** One shared template: its tick in selection mode, first goods, count and freight rows. */
export function QuickOrderCard({ item, label, isEdit, onToggle, onReuse }: QuickOrderCardProps) {
  const goods = cardGoodsOf(item.templateInfo);
  // Every card has a tick and a "复用": their names say which template they act on.
  const named = (action: string) => (label === '' ? action : `${action}：${label}`);
  return (
    <article className={styles.card}>
      {isEdit && (
        <div className={styles.tickRow}>
          <button
            type="button"
            role="checkbox"
            aria-checked={item.isSelected}
            aria-label={named('选择此分享记录')}
            className={styles.tick}
            onClick={onToggle}
          >
            <SkinRadio checked={item.isSelected} />
          </button>
        </div>
      )}
      {goods.rows.map((line, index) => (
        <VQQuickOrderGoodsItem key={index} goods={line} isEdit={isEdit} />
      ))}
      <div className={styles.separator} />
      {goods.showsCount && (
        <div className={styles.countRow}>
          <span className={styles.count}>
            共计<strong className={styles.countNumber}> {goods.count} </strong>件商品
          </span>
          <span className={styles.more} lang="en">
            more…
          </span>
        </div>
      )}
      <VQQuickOrderFrightWidget
        template={item.templateInfo}
        reuseLabel={named('复用')}
        onReuse={onReuse}
      />
    </article>
  );
}

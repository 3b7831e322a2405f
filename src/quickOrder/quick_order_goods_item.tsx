import { FadeInImage } from '../base/fade_in_image';
import { priceStr } from '../extension/price_extension';
import { goodsPictureAddress } from './quick_order_card_rows';
import type { VQOrderTemplateGoodsInfoVO } from './model/vq_order_template_goods_info_vo';
import styles from './quick_order_goods_item.module.css';

export interface VQQuickOrderGoodsItemProps {
  goods: VQOrderTemplateGoodsInfoVO;
  /** In selection mode the tick row above takes the place of the top padding. */
  isEdit: boolean;
}

/** One goods row of a template card: picture, name and unit price. */
export function VQQuickOrderGoodsItem({ goods, isEdit }: VQQuickOrderGoodsItemProps) {
  return (
    <div className={isEdit ? `${styles.row} ${styles.editing}` : styles.row}>
      <FadeInImage
        className={styles.picture}
        address={goodsPictureAddress(goods.imageUrlsKeyUrl)}
      />
      <div className={styles.text}>
        <div className={styles.name}>{goods.itemName ?? ''}</div>
        <div className={styles.price}>{goods.price === null ? '' : priceStr(goods.price)}</div>
      </div>
    </div>
  );
}

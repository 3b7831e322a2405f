import { CopyButton } from './copy_button';
import { plainIdentifier } from '../extension/bidi_text';
import styles from './vq_logistics_top_info_widget.module.css';

export interface VQLogisticsTopInfoWidgetProps {
  /** The delivery header (sub-order number, copyable) rather than a package header. */
  isShowCopy: boolean;
  title: string | null;
}

/** The header row of a delivery or package card. */
export function VQLogisticsTopInfoWidget({ isShowCopy, title }: VQLogisticsTopInfoWidgetProps) {
  // The delivery's title is its sub-order number, shown and copied as it was sent.
  const shown = isShowCopy ? plainIdentifier(title) : (title ?? '');
  return (
    <div className={styles.bar}>
      <img
        className={styles.icon}
        src={
          isShowCopy
            ? 'assets/images/order_detail_logistics_48.png'
            : 'assets/images/order_detail_square_48.png'
        }
        alt=""
        draggable={false}
      />
      <span className={styles.title}>{shown}</span>
      {isShowCopy && (
        <CopyButton text={title === null ? null : shown} copiedToast="复制成功" tone="header" />
      )}
    </div>
  );
}

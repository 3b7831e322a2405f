/*
 * Draws the two buttons and keeps no state: the caller passes in whether all is selected and
 * changes it through the callbacks.
 */
import { SkinRadio } from './skin_radio';
import styles from './quick_order_selection_bar.module.css';

export interface QuickOrderSelectionBarProps {
  isAllSelected: boolean;
  onToggleAll: () => void;
  /**
   * Carries no positions, so the caller must work out what is ticked. The button is never disabled
   * here, so this can also come with nothing ticked.
   */
  onDelete: () => void;
}

/** The bar of selection mode: "全选" and "批量删除", kept above the bottom safe area. */
export function QuickOrderSelectionBar({
  isAllSelected,
  onToggleAll,
  onDelete,
}: QuickOrderSelectionBarProps) {
  return (
    <div className={styles.bar} data-testid="selection-bar">
      <button
        type="button"
        role="checkbox"
        aria-checked={isAllSelected}
        className={styles.all}
        onClick={onToggleAll}
      >
        <SkinRadio checked={isAllSelected} />
        全选
      </button>
      <button type="button" className={styles.delete} onClick={onDelete}>
        批量删除
      </button>
    </div>
  );
}

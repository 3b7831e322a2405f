import styles from './quick_order_edit_toggle.module.css';

/** The top bar's action: enters selection mode ("批量删除") or leaves it ("取消"). */
export function QuickOrderEditToggle({
  isEdit,
  onToggle,
}: {
  isEdit: boolean;
  onToggle: () => void;
}) {
  return (
    <button type="button" className={styles.toggle} onClick={onToggle}>
      {isEdit ? '取消' : '批量删除'}
    </button>
  );
}

/*
 * Draws the two buttons at equal widths and passes taps straight to the caller's callbacks,
 * holding no state and closing nothing itself.
 */
import { VQAppTool } from '../../tool/app_tool';
import styles from './warning_delay_pop_view.module.css';

/** "取消" and "确认" under the sheet's list, each half the row less the gap. */
export function DelaySheetButtons({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // A screen width of 390 gives (390 - 30 - 8) / 2 = 176 pixels for each button.
  const buttonStyle = { width: (VQAppTool.screenWidth - 30 - 8) / 2 };
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={`${styles.button} ${styles.cancel}`}
        style={buttonStyle}
        onClick={onCancel}
      >
        取消
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.confirm}`}
        style={buttonStyle}
        onClick={onConfirm}
      >
        确认
      </button>
    </div>
  );
}

/*
 * Renders the footer of the warning detail, with its content decided by the record's warning
 * status and appeal fields. It holds no state: each click goes straight to the actions passed in.
 */
import { VQAppTool } from '../../tool/app_tool';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { appealButton, warningStatusBottomBar } from '../model/warning_codes';
import type { DetailActions } from './use_detail_actions';
import styles from './warning_detail_subpage.module.css';

/** The bar under the detail: the appeal at the left, the two handling buttons at the right. */
export function WarningDetailBottomBar({
  record,
  actions,
}: {
  record: VQBizWarningOrderModel;
  actions: DetailActions;
}) {
  // The status alone can remove the whole bar, even when the record allows an appeal.
  const bar = warningStatusBottomBar(record.warningStatus);
  if (bar === 'hidden') return null;
  // Compared with true, so a null canAppeal counts as no appeal.
  const appeal = record.canAppeal === true ? appealButton(record.appealStatus) : null;
  // The safe area is added to the 60 px base: with an inset of 34 the footer is at least 94 px
  // high.
  return (
    <footer className={styles.bottomBar} style={{ minHeight: 60 + VQAppTool.safeBottom }}>
      {appeal && (
        <button
          type="button"
          className={styles.appealButton}
          onClick={() => actions.appeal(appeal.action)}
        >
          {appeal.text}
        </button>
      )}
      {bar === 'handling' && (
        <div className={styles.handling}>
          <button type="button" className={styles.delayButton} onClick={actions.delay}>
            延后处理
          </button>
          <button type="button" className={styles.handleButton} onClick={actions.handleNow}>
            立即处理
          </button>
        </div>
      )}
    </footer>
  );
}

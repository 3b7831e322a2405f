/*
 * Lays out a loaded work order as a scrolling column of sections with the button bar outside the
 * scroll area. The record goes down to each section, and `reload` comes back up by two ways:
 * through the actions behind the buttons and when the card's countdown runs out.
 */
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { useDetailActions } from './use_detail_actions';
import { VQWarningAppealTrajectory } from './warning_appeal_trajectory';
import { WarningDetailBottomBar } from './warning_detail_bottom_bar';
import { VQWarningDetailInfoItem } from './warning_detail_info_item';
import { VQWarningDetailTrajectory } from './warning_detail_trajectory';
import { WarningStatusRow } from './warning_status_row';
import styles from './warning_detail_subpage.module.css';

interface VQWarningDetailSubpageProps {
  /**
   * Never null here, unlike in the info card.
   */
  record: VQBizWarningOrderModel;
  /** Loads the record again. */
  reload: () => void;
  lableType: string | null;
}

/** One loaded work order: its sections over the bottom bar. */
export function VQWarningDetailSubpage({ record, reload, lableType }: VQWarningDetailSubpageProps) {
  // The actions are built here and handed to the bar, which needs neither `lableType` nor `reload`
  // itself.
  const actions = useDetailActions(record, lableType, reload);
  return (
    <div className={styles.subpage}>
      <div className={styles.scroll}>
        <WarningStatusRow status={record.warningStatus} />
        <VQWarningDetailInfoItem record={record} onFinish={reload} />
        {(record.warningAppealVOS?.length ?? 0) > 0 && (
          <VQWarningAppealTrajectory record={record} />
        )}
        <VQWarningDetailTrajectory record={record} />
      </div>
      <WarningDetailBottomBar record={record} actions={actions} />
    </div>
  );
}

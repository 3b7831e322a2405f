/*
 * Renders a warning's trajectory as a titled list. The record's entries go to TrajectorySection,
 * which calls back for each one and says whether it is the first; that flag decides how the entry
 * looks.
 */
import { cssColor } from '../../extension/color_extension';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import type { VQWarningDetailsVO } from '../model/vq_warning_details_vo';
import { warningTrajectoryColor, warningTrajectoryTitle } from '../model/warning_codes';
import { TrajectorySection } from './trajectory_section';
import { entryOpacity } from './trajectory_rows';
import styles from './trajectory_entry.module.css';
import { colorVar } from '../../extension/palette';

function TrajectoryEntry({ entry, isFirst }: { entry: VQWarningDetailsVO; isFirst: boolean }) {
  // Only the first entry takes the colour of its warning level; the rest share one fixed colour
  // whatever their level.
  const titleColor = isFirst
    ? cssColor(warningTrajectoryColor(entry.warningLevel))
    : colorVar('5D6581');
  // The opacity is set once as a CSS custom property, which the elements inside inherit.
  return (
    <div className={styles.entry} style={{ '--fade': entryOpacity(isFirst) }}>
      <h3 className={`${styles.title} ${styles.faded}`} style={{ color: titleColor }}>
        {warningTrajectoryTitle(entry.warningLevel)}
      </h3>
      <p className={`${styles.content} ${styles.faded}`}>{entry.content ?? ''}</p>
      <div className={`${styles.divider} ${styles.faded}`} />
      <div className={`${styles.footer} ${styles.faded}`}>
        <span>{entry.gmtCreated ?? ''}</span>
        <span>{entry.warningSource ?? ''}</span>
      </div>
    </div>
  );
}

/** "预警轨迹": each level the warning reached, newest first. */
export function VQWarningDetailTrajectory({ record }: { record: VQBizWarningOrderModel }) {
  // A null list is passed on as an empty one, and this component does no sorting of its own.
  return (
    <TrajectorySection
      name="VQWarningDetailTrajectory"
      title="预警轨迹"
      entries={record.warningDetails ?? []}
      renderEntry={(entry, { isFirst }) => <TrajectoryEntry entry={entry} isFirst={isFirst} />}
    />
  );
}

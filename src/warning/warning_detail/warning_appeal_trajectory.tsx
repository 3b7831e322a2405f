/*
 * Draws a warning's appeals as a foldable timeline. The section decides which entries are visible
 * and gives each its isFirst flag; the entry then renders status, time, message and thumbnails,
 * dropping the last two when they are empty. That flag sets the entry's fade and also takes part
 * in choosing the pending suffix.
 */
import type { CSSProperties } from 'react';
import { VQImagePreviewPage } from '../../base/image_preview_page';
import { useNavigator } from '../../platform/navigator';
import { useTapAction } from '../../platform/tap';
import { TextHighLight } from '../../tool/text_high_light';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import type { VQWarningAppealVos } from '../model/vq_warning_appeal_vos';
import {
  APPEAL_PENDING_SUFFIX,
  appealRecordText,
  appealShowsPendingSuffix,
} from '../model/warning_codes';
import { AppealThumbnails } from './appeal_thumbnails';
import { TrajectorySection } from './trajectory_section';
import { appealPictures, entryOpacity } from './trajectory_rows';
import styles from './trajectory_entry.module.css';
import { colorVar } from '../../extension/palette';

/**
 * These two styles reach only the highlighted status; the plain one is styled by its classes
 * alone.
 */
const stateStyle: CSSProperties = { fontSize: 15, fontWeight: 700, color: colorVar('5D6581') };
const pendingStyle: CSSProperties = { fontSize: 15, fontWeight: 700, color: colorVar('F8A651') };

function AppealStatus({ entry, isFirst }: { entry: VQWarningAppealVos; isFirst: boolean }) {
  const text = appealRecordText(entry.appealStatus);
  // The suffix is both appended to the text and passed as the highlight word, so the two uses have
  // to stay the same constant for the colouring to match.
  if (!appealShowsPendingSuffix(entry.appealStatus, isFirst)) {
    return <div className={`${styles.appealState} ${styles.faded}`}>{text}</div>;
  }
  return (
    <TextHighLight
      className={styles.appealState}
      text={text + APPEAL_PENDING_SUFFIX}
      highlightWords={[APPEAL_PENDING_SUFFIX]}
      normalStyle={stateStyle}
      highlightStyle={pendingStyle}
    />
  );
}

function AppealEntry({ entry, isFirst }: { entry: VQWarningAppealVos; isFirst: boolean }) {
  const navigator = useNavigator();
  const tap = useTapAction();
  // Thumbnails and preview share this filtered array, so their indexes agree: with only pictures 1
  // and 3 present, index 1 is picture 3 in both.
  const pictures = appealPictures(entry);
  return (
    <div className={`${styles.entry} ${styles.appeal}`} style={{ '--fade': entryOpacity(isFirst) }}>
      <div className={styles.appealHead}>
        <AppealStatus entry={entry} isFirst={isFirst} />
        <span className={`${styles.appealTime} ${styles.faded}`}>{entry.appealTime ?? ''}</span>
      </div>
      {(entry.appealMessage ?? '') !== '' && (
        <p className={`${styles.appealMessage} ${styles.faded}`}>{entry.appealMessage}</p>
      )}
      {pictures.length > 0 && (
        <AppealThumbnails
          addresses={pictures}
          owner={entry.appealTime ?? ''}
          onOpen={(index) =>
            tap('preview', () => VQImagePreviewPage.show(navigator, pictures, index))
          }
        />
      )}
    </div>
  );
}

/** "申诉记录": the appeals against the warning, the current one first. */
export function VQWarningAppealTrajectory({ record }: { record: VQBizWarningOrderModel }) {
  // A null list becomes an empty one, which leaves the heading without rows or a fold button.
  return (
    <TrajectorySection
      name="VQWarningAppealTrajectory"
      title="申诉记录"
      entries={record.warningAppealVOS ?? []}
      renderEntry={(entry, { isFirst }) => <AppealEntry entry={entry} isFirst={isFirst} />}
    />
  );
}

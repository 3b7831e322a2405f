/*
 * Draws a status from its code alone: picture, text and colour are separate lookups in
 * warning_codes, so the row keeps no state of its own.
 */
import { cssColor } from '../../extension/color_extension';
import {
  warningStatusHeaderColor,
  warningStatusHeaderText,
  warningStatusPicture,
  type WarningCode,
} from '../model/warning_codes';
import styles from './warning_detail_subpage.module.css';

/** The status at the top of the detail: its picture and its coloured name. */
export function WarningStatusRow({ status }: { status: WarningCode }) {
  // Null means this status has no picture; the text then stands alone.
  const picture = warningStatusPicture(status);
  return (
    <div className={styles.statusRow}>
      {picture !== null && <img className={styles.statusPicture} src={picture} alt="" />}
      <span
        className={styles.statusText}
        style={{ color: cssColor(warningStatusHeaderColor(status)) }}
      >
        {warningStatusHeaderText(status)}
      </span>
    </div>
  );
}

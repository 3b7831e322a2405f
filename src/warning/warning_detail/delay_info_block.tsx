/*
 * Shows the postponed warning as five read-only lines, turning its level and status codes into
 * text through the lookups in `warning_codes`. A null record still renders every label, with the
 * values taken from it left empty; the handling method is fixed text.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../extension/color_extension';
import { TextHighLight } from '../../tool/text_high_light';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import {
  warningLevelName,
  warningLevelSheetColor,
  warningStatusSheetText,
} from '../model/warning_codes';
import styles from './delay_blocks.module.css';
import { colorVar } from '../../extension/palette';

const lineStyle: CSSProperties = { fontSize: 13, fontWeight: 400, color: colorVar('8A91A8') };

/** "基础信息": the facts of the warning being postponed. */
export function DelayInfoBlock({ record }: { record: VQBizWarningOrderModel | null }) {
  // Looked up once so the highlighted word is exactly the text in the line. Level 2 gives
  // "预警级别：二级预警" with "二级预警" in the sheet's level colour; an unknown level gives an empty name.
  const level = warningLevelName(record?.warningLevel);
  return (
    <>
      <h3 className={styles.heading}>基础信息</h3>
      <div className={styles.infoLines}>
        <TextHighLight
          className={styles.infoLine}
          text={'预警级别：' + level}
          highlightWords={[level]}
          normalStyle={lineStyle}
          highlightStyle={{
            ...lineStyle,
            color: cssColor(warningLevelSheetColor(record?.warningLevel)),
          }}
        />
        <p className={styles.infoLine}>预警名称：{record?.warningName ?? ''}</p>
        <p className={styles.infoLine}>超时时间：{record?.morethanTime ?? ''}</p>
        <p className={styles.infoLine}>预警状态：{warningStatusSheetText(record?.warningStatus)}</p>
        <p className={styles.infoLine}>处理方式：延后处理</p>
      </div>
    </>
  );
}

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { VQCountdownManager } from '../../tool/countdown_manager';
import { TextHighLight } from '../../tool/text_high_light';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { warningTypeFirstLine } from '../model/warning_codes';
import {
  countdownKey,
  countdownSeconds,
  initialCountdownText,
  showsUpgradeLine,
} from './info_item_countdown';
import styles from './warning_detail_info_item.module.css';
import { colorVar } from '../../extension/palette';

interface VQWarningDetailInfoItemProps {
  record: VQBizWarningOrderModel | null;
  /** Called with true when the countdown to the next level has run out. */
  onFinish: (finished: boolean) => void;
}

const baseStyle: CSSProperties = { fontSize: 13, fontWeight: 400, color: colorVar('8A91A8') };
const overdueStyle: CSSProperties = { fontSize: 13, fontWeight: 400, color: colorVar('F8A651') };

/**
 * The warning's facts and the live countdown to its next level. The countdown text lives in
 * this card's own state, so a tick redraws the card and nothing else; it is started once,
 * from the record the card was created with, and goes on unchanged through reloads.
 */
export function VQWarningDetailInfoItem({ record, onFinish }: VQWarningDetailInfoItemProps) {
  const [startRecord] = useState(record);
  const key = countdownKey(startRecord?.id ?? null);
  const [countdown, setCountdown] = useState(() =>
    initialCountdownText(record?.upgradeGapTime ?? null),
  );
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const seconds = countdownSeconds(startRecord?.upgradeGapTime ?? null);
    if (seconds === null) return;
    const manager = VQCountdownManager.instance;
    manager.startCountdown(
      key,
      () => {
        finish.current(true);
        setCountdown('00:00:00');
      },
      setCountdown,
      seconds,
    );
    return () => manager.cancelCountdown(key);
  }, [key, startRecord]);

  const overdue = record?.morethanTime ?? '';
  return (
    <section className={styles.card}>
      <h2 className={styles.title}>{record?.warningName ?? ''}</h2>
      <div className={styles.divider} />
      <div className={styles.lines}>
        <p className={styles.line}>
          {warningTypeFirstLine(record?.warningType, {
            orderNo: record?.orderNo ?? null,
            nickName: record?.nickName ?? null,
            businessId: record?.businessId ?? null,
            nimname: record?.nimname ?? null,
            teamChatId: record?.teamChatId ?? null,
          })}
        </p>
        <p className={styles.line}>预警时间：{record?.warningTime ?? ''}</p>
        <TextHighLight
          className={styles.line}
          text={'超时时间：' + overdue}
          highlightWords={[overdue]}
          normalStyle={baseStyle}
          highlightStyle={overdueStyle}
        />
        {showsUpgradeLine(record?.upgradeGapTime ?? null) && (
          <p className={styles.line}>
            升级警告：
            <span className={styles.warning}>
              距升为{record?.nextLevelWarning ?? ''}预警还剩 {countdown}
            </span>
          </p>
        )}
      </div>
    </section>
  );
}

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { VQCountdownManager } from '../../tool/countdown_manager';
import { TextHighLight } from '../../tool/text_high_light';
import type { VQBizWarningOrderModel } from '../model/vq_biz_warning_order_model';
import { plainIdentifier } from '../../extension/bidi_text';
import { warningTypeFirstLine, type WarningFirstLine } from '../model/warning_codes';
import { CountdownText } from './countdown_text';
import {
  countdownKey,
  countdownSeconds,
  initialCountdownText,
  showsUpgradeLine,
} from './info_item_countdown';
import { LiveText } from './live_text';
import styles from './warning_detail_info_item.module.css';
import { colorVar } from '../../extension/palette';

interface VQWarningDetailInfoItemProps {
  record: VQBizWarningOrderModel | null;
  /** Called with true when the countdown to the next level has run out. */
  onFinish: (finished: boolean) => void;
}

const baseStyle: CSSProperties = { fontSize: 13, fontWeight: 400, color: colorVar('8A91A8') };
const overdueStyle: CSSProperties = { fontSize: 13, fontWeight: 400, color: colorVar('F8A651') };

/** A number shows as it was sent; a name cannot reorder the label before it. */
function FirstLine({ line }: { line: WarningFirstLine }) {
  return (
    <p className={styles.line}>
      {line.label}
      {line.kind === 'name' ? <bdi>{line.value}</bdi> : plainIdentifier(line.value)}
    </p>
  );
}

/**
 * The warning's facts and the live countdown to its next level. A tick changes only the
 * countdown's live text, so it renders the countdown text and nothing else; the countdown is
 * started once, from the record the card was created with, and goes on through reloads.
 */
export function VQWarningDetailInfoItem({ record, onFinish }: VQWarningDetailInfoItemProps) {
  const [startRecord] = useState(record);
  const key = countdownKey(startRecord?.id ?? null);
  const [countdown] = useState(
    () => new LiveText(initialCountdownText(record?.upgradeGapTime ?? null)),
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
        countdown.set('00:00:00');
      },
      countdown.set,
      seconds,
    );
    return () => manager.cancelCountdown(key);
  }, [key, startRecord, countdown]);

  const overdue = plainIdentifier(record?.morethanTime);
  return (
    <section className={styles.card}>
      <h2 className={styles.title}>
        <bdi>{record?.warningName ?? ''}</bdi>
      </h2>
      <div className={styles.divider} />
      <div className={styles.lines}>
        <FirstLine
          line={warningTypeFirstLine(record?.warningType, {
            orderNo: record?.orderNo ?? null,
            nickName: record?.nickName ?? null,
            businessId: record?.businessId ?? null,
            nimname: record?.nimname ?? null,
            teamChatId: record?.teamChatId ?? null,
          })}
        />
        <p className={styles.line}>预警时间：{plainIdentifier(record?.warningTime)}</p>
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
              距升为{record?.nextLevelWarning ?? ''}预警还剩 <CountdownText text={countdown} />
            </span>
          </p>
        )}
      </div>
    </section>
  );
}

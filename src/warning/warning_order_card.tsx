/*
 * Renders one warning as a card: a header with name and level, then the time lines. The three time
 * values pass through plainIdentifier before they are joined to their Chinese labels. The overdue
 * and time-left lines also hand the numbers found in the value to TextHighLight, each with its own
 * colour.
 */
import type { CSSProperties } from 'react';
import { cssColor, VQColor } from '../extension/color_extension';
import { plainIdentifier } from '../extension/bidi_text';
import { TextHighLight } from '../tool/text_high_light';
import { matchNumbers } from './match_numbers';
import type { MyWarningOrdersVO } from './model/my_warning_orders_vo';
import { warningLevelListColor, warningLevelName } from './model/warning_codes';
import styles from './warning_order_card.module.css';

export interface WarningOrderCardProps {
  order: MyWarningOrdersVO;
  /** The last card ends the list with a wider gap. */
  isLast: boolean;
}

const digits = (color: number): CSSProperties => ({ color: cssColor(color) });

/** "距离升级二级预警时间：1小时20分", absent when the warning has no next level. */
function NextLevelLine({ order }: { order: MyWarningOrdersVO }) {
  // Null and an empty string both mean no next level; without this check the label would be joined
  // around a missing name.
  if (order.nextLevelWarning === null || order.nextLevelWarning === '') return null;
  // The same converted string feeds both the text and matchNumbers, so the words to highlight are
  // taken from exactly what is displayed.
  const lastTime = plainIdentifier(order.lastTime);
  return (
    <TextHighLight
      className={styles.line}
      text={'距离升级' + order.nextLevelWarning + '预警时间：' + lastTime}
      highlightWords={matchNumbers(lastTime)}
      highlightStyle={digits(VQColor.colorED3939)}
    />
  );
}

/** One warning of a member's list: name and level, when raised, overdue and time left. */
export function WarningOrderCard({ order, isLast }: WarningOrderCardProps) {
  // Set as a custom property on the card's root, the colour is inherited by the elements inside,
  // where the stylesheet can use it.
  const level = { '--warning-level-color': cssColor(warningLevelListColor(order.warningLevel)) };
  const morethanTime = plainIdentifier(order.morethanTime);
  return (
    <article className={isLast ? `${styles.card} ${styles.last}` : styles.card} style={level}>
      <div className={styles.header}>
        <span className={styles.name}>
          预警名称: <bdi>{order.warningName ?? ''}</bdi>
        </span>
        <span className={styles.level}>{warningLevelName(order.warningLevel)}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.body}>
        <div className={styles.line}>{'预警时间：' + plainIdentifier(order.warningTime)}</div>
        <TextHighLight
          className={styles.line}
          text={'超时时间：' + morethanTime}
          highlightWords={matchNumbers(morethanTime)}
          highlightStyle={digits(VQColor.colorF8A651)}
        />
        <NextLevelLine order={order} />
      </div>
    </article>
  );
}

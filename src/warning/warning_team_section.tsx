import type { Int64 } from '../platform/json/readers';
import { VQNavigationBridge } from '../platform/bridge';
import type { VqZopsWarningOrderLevelCountVo } from './model/vq_zops_warning_order_level_count_vo';
import { WARNING_LEVELS } from './model/warning_codes';
import { WarningLevelCell } from './warning_level_cell';
import styles from './warning_team_section.module.css';

const ARROW = 'assets/images/base_→_40.png';

export interface WarningTeamSectionProps {
  member: VqZopsWarningOrderLevelCountVo;
  /** The last section ends the list with a wider gap. */
  isLast: boolean;
}

function levelCount(member: VqZopsWarningOrderLevelCountVo, level: number): Int64 | null {
  if (level === 1) return member.level1Count;
  if (level === 2) return member.level2Count;
  return member.level3Count;
}

/** Opens the member's warning list in a new container; a member without id has no list. */
function openMemberList(member: VqZopsWarningOrderLevelCountVo): void {
  if (member.zopId === null) return;
  VQNavigationBridge.open(
    'warning_order_list',
    { data: { zopId: member.zopId, title: member.trueName } },
    { withContainer: true },
  );
}

/** One member's card: name, the "查看更多" link and the three level counts. */
export function WarningTeamSection({ member, isLast }: WarningTeamSectionProps) {
  return (
    <section className={isLast ? `${styles.section} ${styles.last}` : styles.section}>
      <div className={styles.header}>
        <span className={styles.name}>{member.trueName ?? ''}</span>
        <button
          type="button"
          className={styles.more}
          // Six cards say "查看更多"; the name says whose list each one opens.
          aria-label={member.trueName ? `查看更多：${member.trueName}` : undefined}
          onClick={() => openMemberList(member)}
        >
          查看更多
          <img className={styles.arrow} src={ARROW} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.grid}>
        {WARNING_LEVELS.map((level) => (
          <WarningLevelCell key={level} level={level} count={levelCount(member, level)} />
        ))}
      </div>
    </section>
  );
}

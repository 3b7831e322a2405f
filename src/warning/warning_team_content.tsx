/*
 * Chooses between two views of an already loaded array: an empty block when it has no members,
 * otherwise a list in array order. It holds no state, so a new array simply renders again.
 */
import { VQBaseEmptyWidget } from '../base/base_empty_widget';
import type { VqZopsWarningOrderLevelCountVo } from './model/vq_zops_warning_order_level_count_vo';
import { WarningTeamSection } from './warning_team_section';
import { colorVar } from '../extension/palette';

const EMPTY_TITLE_STYLE = { fontSize: 12, fontWeight: 400, color: colorVar('999999') } as const;

export interface WarningTeamContentProps {
  dataAry: readonly VqZopsWarningOrderLevelCountVo[];
}

/** The loaded overview: the empty block, or one section per member. */
export function WarningTeamContent({ dataAry }: WarningTeamContentProps) {
  if (dataAry.length === 0) {
    return <VQBaseEmptyWidget title="暂无数据" subtitle="" titleStyle={EMPTY_TITLE_STYLE} />;
  }
  // The last flag follows position: with three members only index 2 gets it, and a single member
  // gets it too.
  return (
    <div role="list">
      {dataAry.map((member, index) => (
        <div key={index} role="listitem">
          <WarningTeamSection member={member} isLast={index === dataAry.length - 1} />
        </div>
      ))}
    </div>
  );
}

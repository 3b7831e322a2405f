import type { Int64 } from '../../platform/json/readers';
import { VQDateUtil } from '../../tool/date_util';

/** The card's countdown key; an absent id gives the bare prefix. */
export function countdownKey(id: Int64 | null): string {
  return 'warning_detail_' + (id === null ? '' : String(id));
}

/** What the upgrade line shows before the first tick. */
export function initialCountdownText(upgradeGapTime: number | null): string {
  const gap = upgradeGapTime ?? 0;
  return gap > 0 ? VQDateUtil.formatSecondsToTime(Math.trunc(gap)) : '00:00:00';
}

/**
 * Whole seconds to count down, or null for no countdown. Zero (and anything below one
 * second) still counts: its finish comes a second later and reloads the page.
 */
export function countdownSeconds(upgradeGapTime: number | null): number | null {
  if (upgradeGapTime === null || !Number.isFinite(upgradeGapTime)) return null;
  const seconds = Math.trunc(upgradeGapTime);
  return seconds < 0 ? null : seconds;
}

/** The upgrade line exists only while the warning can still climb a level. */
export function showsUpgradeLine(upgradeGapTime: number | null): boolean {
  return (upgradeGapTime ?? 0) > 0;
}

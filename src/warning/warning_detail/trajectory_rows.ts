import { trackFlags, type TrackFlags } from '../../base/timeline_flags';
import type { VQWarningAppealVos } from '../model/vq_warning_appeal_vos';

export interface TimelineItem extends TrackFlags {
  index: number;
}

/** The rows of a section: all n while expanded, the first alone (and last) while folded. */
export function timelineItems(count: number, expanded: boolean): TimelineItem[] {
  return trackFlags(expanded ? count : Math.min(count, 1)).map((flags, index) => ({
    index,
    ...flags,
  }));
}

/** Older entries are drawn at half strength; the current one in full. */
export function entryOpacity(isFirst: boolean): number {
  return isFirst ? 1 : 0.5;
}

/** An appeal's pictures in order, without the absent and empty ones. */
export function appealPictures(entry: VQWarningAppealVos): string[] {
  return [
    entry.appealPicture1,
    entry.appealPicture2,
    entry.appealPicture3,
    entry.appealPicture4,
    entry.appealPicture5,
  ].filter((address): address is string => typeof address === 'string' && address !== '');
}

/** Side of a thumbnail: four to a row within the card, timeline and gaps. */
export function thumbnailSide(screenWidth: number): number {
  return (screenWidth - 55 - 50 - 16) / 4;
}

import type { VQWarningAppealVos } from '../model/vq_warning_appeal_vos';

export interface TimelineItem {
  index: number;
  isFirst: boolean;
  isLast: boolean;
}

/** The rows of a section: all n while expanded, the first alone while folded. */
export function timelineItems(count: number, expanded: boolean): TimelineItem[] {
  const shown = expanded ? count : Math.min(count, 1);
  return Array.from({ length: shown }, (_, index) => ({
    index,
    isFirst: index === 0,
    isLast: expanded ? index === count - 1 : true,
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

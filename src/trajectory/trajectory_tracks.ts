import type { TimelineEntry } from '../logistics/vq_logistics_list_item';
import type { VQTrajectoryModel } from './model/vq_trajectory_model';

/** The operations as timeline entries: the content as the text, the creation time as sent. */
export function trajectoryTracks(entries: readonly VQTrajectoryModel[]): TimelineEntry[] {
  return entries.map((entry) => ({ context: entry.content, ftime: null, time: entry.gmtCreated }));
}

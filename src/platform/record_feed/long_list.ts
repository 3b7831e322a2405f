import { recordLists, type RecordListPlace } from '../json/record_adoption';
import type { RecordClass } from '../json/record_shape';

/** The one list of records a record holds, which is the one a large reply is long in; else null. */
export function longListOf(recordClass: RecordClass): RecordListPlace | null {
  const lists = recordLists(recordClass);
  return lists.length === 1 ? (lists[0] ?? null) : null;
}

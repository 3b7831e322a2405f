export { ListCutter, RUN_BYTES, type CutBody, type ListRun } from './list_cutter';
export { RecordRuns, type RecordRunsSetup, type RunsFailure } from './record_runs';
export { serveRuns } from './run_reader';
export { SpareWorkers } from './spare_workers';
export { longListOf } from './long_list';
export type { FeedWorker, RunToRead, ServeRuns } from './feed_messages';

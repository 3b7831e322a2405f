export { RecordFeed, type FeedOptions, type RecordFeedSetup } from './read_record_feed';
export { SpareWorkers } from './spare_workers';
export { serveRecordFeed, type FeedScope } from './serve_record_feed';
export type { FeedWorker, RecordReading } from './feed_messages';

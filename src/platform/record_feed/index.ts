export {
  RecordFeed,
  type FeedOptions,
  type FeedWorker,
  type RecordFeedSetup,
} from './read_record_feed';
export { serveRecordFeed, type FeedScope } from './serve_record_feed';
export type { RecordReading } from './feed_messages';

import { serveRecordFeed } from '../platform/record_feed';
import { VQIntegralRequest } from './model/vq_integral_request';
import { readPointsReply } from './points_reply';

// A large points reply is parsed and read here, off the page's thread.
serveRecordFeed(self, VQIntegralRequest, readPointsReply);

import { serveReplyWorker, type WorkerScope } from '../service/reply_worker_serve';
import { VQIntegralRequest } from './model/vq_integral_request';

// The points query sent and its reply read here, off the page's thread.
// The module is typed for a page, whose `self` is a window; here it is the worker's scope.
serveReplyWorker(self as unknown as WorkerScope, VQIntegralRequest);

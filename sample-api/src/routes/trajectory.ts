/*
 * Answers a sub-order's operation history, giving the same failure for an id that is not digits
 * and for an unknown sub-order, while an empty history counts as success.
 */
import type { FastifyInstance } from 'fastify';
import { failure, ok } from '../envelope';
import { subOrderHistory } from '../data/trajectory';
import { pathId } from './path_id';

/** The order trajectory endpoint: the operation history of a sub-order. */
export function trajectoryRoutes(app: FastifyInstance): void {
  app.get('/order/admin/history/suborder/:id', (request) => {
    const id = pathId(request);
    const history = id === null ? null : subOrderHistory(id);
    if (history === null) return failure(500, '子订单不存在');
    return ok(history);
  });
}

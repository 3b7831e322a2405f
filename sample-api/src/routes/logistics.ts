/*
 * Answers lookups of a delivery or a sub-order's packages and serves the goods pictures. Each
 * lookup reads the id from the path, asks the data module and wraps the result in an envelope. The
 * base address of the current request is passed along, so picture addresses suit the host the
 * caller used.
 */
import type { FastifyInstance } from 'fastify';
import { failure, ok } from '../envelope';
import { deliveryInfo, findDelivery, subOrderPackages } from '../data/logistics';
import { createGoodsPictures, GOODS_PICTURE_PREFIX } from '../data/logistics_goods';
import { pathId } from './path_id';
import { publicBase } from '../public_base';

/** The logistics endpoints: a delivery order's record and a sub-order's packages. */
export function logisticsRoutes(app: FastifyInstance): void {
  const pictures = createGoodsPictures();

  app.get('/order/admin/subOrderDeliveryInfo/:id', (request) => {
    const id = pathId(request);
    // An id that is not plain digits skips the lookup and gets the same failure as an unknown one.
    const delivery = id === null ? undefined : findDelivery(id);
    if (!delivery) return failure(500, '发货单不存在');
    return ok(deliveryInfo(delivery, publicBase(request)));
  });

  app.get('/order/admin/logisticsBySubOrderId/:id', (request) => {
    const id = pathId(request);
    const packages = id === null ? null : subOrderPackages(id, publicBase(request));
    if (packages === null) return failure(500, '子订单不存在');
    return ok(packages);
  });

  app.get(GOODS_PICTURE_PREFIX + ':name', (request, reply) => {
    const picture = pictures.get((request.params as { name: string }).name);
    // Pictures report a missing name by HTTP status, not by an envelope.
    if (picture === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture);
  });
}

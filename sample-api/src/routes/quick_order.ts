/*
 * Returns the order templates of a branch and serves their goods pictures. The sample data holds
 * picture paths only; each request turns them into full addresses on the host the caller used, and
 * those addresses lead back to the picture route registered here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import { servePictures } from './sample_pictures';
import { GOODS_PICTURES, templateHistory } from '../data/quick_order';
import { createQuickOrderPictures, QUICK_ORDER_PICTURE_PREFIX } from '../data/quick_order_pictures';
import { publicBase } from '../public_base';

type Json = Record<string, unknown>;

/**
 * The value is returned unchecked; a missing or non-object body gives undefined, which the handler
 * answers as a parameter failure.
 */
function branchOf(request: FastifyRequest): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Json).branchId : undefined;
}

/** Picture paths of the sample data become addresses on the host that served the request. */
function withPictureAddresses(template: Json, origin: string): Json {
  // A template without a list is passed on as it is, so the key stays absent in the reply.
  if (!Array.isArray(template.list)) return template;
  const list = (template.list as Json[]).map((line) => ({
    ...line,
    imageUrlsKeyUrl: String(line.imageUrlsKeyUrl)
      .split(',')
      .map((path) => origin + path)
      .join(','),
  }));
  return { ...template, list };
}

/** The quick-order endpoint: the shared templates of a branch, with their goods pictures. */
export function quickOrderRoutes(app: FastifyInstance): void {
  const pictures = createQuickOrderPictures(GOODS_PICTURES);

  app.post('/order/zops/quickOrder/orderTemplateHistory', (request) => {
    const branchId = branchOf(request);
    if (typeof branchId !== 'number') return failure(500, '参数错误：branchId');
    const origin = publicBase(request);
    return ok(templateHistory(branchId).map((template) => withPictureAddresses(template, origin)));
  });

  servePictures(app, QUICK_ORDER_PICTURE_PREFIX, pictures);
}

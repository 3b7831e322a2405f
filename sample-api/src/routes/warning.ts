/*
 * Serves the warning endpoints for a team from data held in memory. Each handler checks the raw
 * request first, then hands plain values to the data functions and wraps their result in the reply
 * envelope. Refusals travel as envelope code 500, not as an HTTP error. Handling a warning and
 * withdrawing an appeal change the shared data that the summary, list and details read, and a
 * reset replaces that data as a whole.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import { servePictures } from './sample_pictures';
import { onReset } from '../reset_hooks';
import {
  createWarningData,
  memberWarnings,
  solveWarning,
  teamSummary,
  WarningRefusal,
  withdrawAppeal,
  type WarningData,
} from '../data/warning';
import { createWarningPictures, WARNING_PICTURE_PREFIX } from '../data/warning_pictures';
import type { WorkOrder } from '../data/warning_orders';
import { publicBase } from '../public_base';

const BASE = '/order/manage/warning/';

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can read fields
 * directly and let their own field checks refuse it.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** The reminder arrives as a text of digits ("2"); a plain number is accepted as well. */
function readCount(value: unknown): number | null {
  // Zero is a valid count, so callers must compare the result with null and not test its truth.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  // One to three digits pass, so "30" gives 30 and "999" is the largest text accepted; "", "-1"
  // and "1.5" give null.
  if (typeof value === 'string' && /^\d{1,3}$/.test(value)) return Number(value);
  return null;
}

/** Picture paths of the sample data become addresses on the host that served the request. */
function withPictureAddresses(order: WorkOrder, origin: string): WorkOrder {
  if (!Array.isArray(order.warningAppealVOS)) return order;
  const appeals = (order.warningAppealVOS as Body[]).map((appeal) => {
    // The stored order must keep its bare paths. Writing into it would fix the first caller's host
    // in the data for later requests.
    const copy = { ...appeal };
    for (let slot = 1; slot <= 5; slot += 1) {
      const key = `appealPicture${slot}`;
      const path = copy[key];
      if (typeof path === 'string' && path.startsWith('/')) copy[key] = origin + path;
    }
    return copy;
  });
  return { ...order, warningAppealVOS: appeals };
}

/**
 * Turns a refusal into a reply with data false and rethrows anything else, so an unexpected error
 * is not shown as a business answer.
 */
function refusalOr(error: unknown) {
  if (error instanceof WarningRefusal) return failure(500, error.message, false);
  throw error;
}

/** The warning endpoints, with one team's data per server instance. */
export function warningRoutes(app: FastifyInstance): void {
  // Handlers read this variable at each call; a copy taken at registration would still point to
  // the old data after a reset.
  let data: WarningData = createWarningData();
  onReset(app, () => {
    data = createWarningData();
  });
  const pictures = createWarningPictures();

  app.get(BASE + 'app/getZopsWarningOrderSummary', () => ok(teamSummary(data)));

  app.post(BASE + 'app/getZopsWarningOrderDetail', (request) => {
    const zopId = bodyOf(request).zopId ?? null;
    if (zopId !== null && typeof zopId !== 'number') return failure(500, '参数错误：zopId');
    return ok(memberWarnings(data, zopId));
  });

  app.get(BASE + 'app/details', (request) => {
    const { id } = request.query as { id?: string };
    // The digit check comes before the conversion because Number("") would give 0. The map is
    // keyed by number, so "50001" is looked up as 50001.
    const order = id !== undefined && /^\d+$/.test(id) ? data.orders.get(Number(id)) : undefined;
    if (!order) return failure(500, '预警工单不存在');
    return ok(withPictureAddresses(order, publicBase(request)));
  });

  app.post(BASE + 'app/solveWarning', (request) => {
    const body = bodyOf(request);
    const remindHours = readCount(body.remindHours);
    const remindMinutes = readCount(body.remindMinutes);
    if (typeof body.id !== 'number' || remindHours === null || remindMinutes === null) {
      return failure(500, '参数错误', false);
    }
    const toast = typeof body.toast === 'string' ? body.toast : '';
    try {
      solveWarning(data, { id: body.id, remindHours, remindMinutes, toast }, new Date());
      return ok(true);
    } catch (error) {
      return refusalOr(error);
    }
  });

  app.post(BASE + 'appeal/app/apply', (request) => {
    const { bizWarningOrderId, appealStatus } = bodyOf(request);
    // 3, the withdrawal, is the one state accepted here.
    if (typeof bizWarningOrderId !== 'number' || appealStatus !== 3) {
      return failure(500, '参数错误', false);
    }
    try {
      withdrawAppeal(data, bizWarningOrderId, new Date());
      return ok(true);
    } catch (error) {
      return refusalOr(error);
    }
  });

  servePictures(app, WARNING_PICTURE_PREFIX, pictures);
}

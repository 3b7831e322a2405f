import type { FastifyInstance } from 'fastify';
import { integralRoutes } from './integral';
import { logisticsRoutes } from './logistics';
import { quickOrderRoutes } from './quick_order';
import { trajectoryRoutes } from './trajectory';
import { uploadRoutes } from './upload';
import { warningRoutes } from './warning';

/** Every feature's endpoints; the server registers each on start. */
export const featureRoutes: ReadonlyArray<(app: FastifyInstance) => void> = [
  warningRoutes,
  uploadRoutes,
  quickOrderRoutes,
  integralRoutes,
  logisticsRoutes,
  trajectoryRoutes,
];

import type { FastifyRequest } from 'fastify';

/** The `:id` at the end of a path, or null when it is not plain digits (e.g. "null"). */
export function pathId(request: FastifyRequest): number | null {
  const { id } = request.params as { id: string };
  return /^\d+$/.test(id) ? Number(id) : null;
}

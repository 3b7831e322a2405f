import type { FastifyInstance } from 'fastify';

/** Serves drawn sample pictures (name → SVG text) under `prefix`, as a picture host would. */
export function servePictures(
  app: FastifyInstance,
  prefix: string,
  pictures: ReadonlyMap<string, string>,
): void {
  app.get(prefix + ':name', (request, reply) => {
    const picture = pictures.get((request.params as { name: string }).name);
    if (picture === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture);
  });
}

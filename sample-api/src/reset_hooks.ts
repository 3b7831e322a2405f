import type { FastifyInstance } from 'fastify';

const resetHooks = new WeakMap<FastifyInstance, Array<() => void>>();

/** A feature registers how to rebuild its in-memory data; `/__sample/reset` calls every hook. */
export function onReset(app: FastifyInstance, restore: () => void): void {
  const hooks = resetHooks.get(app) ?? [];
  hooks.push(restore);
  resetHooks.set(app, hooks);
}

export function runResetHooks(app: FastifyInstance): void {
  for (const restore of resetHooks.get(app) ?? []) restore();
}

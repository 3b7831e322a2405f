import { options, type VNode } from 'preact';

/**
 * The components the runtime rendered while `during` ran, by name, in render order. Read
 * from Preact's options hook, which hears of every element it diffs (a component that bails
 * out through memo would still be listed; none of ours does).
 */
export function componentsRenderedDuring(during: () => void): string[] {
  const names: string[] = [];
  // The hook as a plain function property: it is called without `this`.
  const hooks: { diffed?: (vnode: VNode) => void } = options;
  const previous = hooks.diffed;
  hooks.diffed = (vnode) => {
    if (typeof vnode.type === 'function') names.push(vnode.type.name);
    previous?.(vnode);
  };
  try {
    during();
  } finally {
    hooks.diffed = previous;
  }
  return names;
}

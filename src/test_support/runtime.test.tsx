import { act, render, screen } from '@testing-library/react';
import { Component, options, type VNode } from 'preact';
import * as React from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';

// The module ships on preact/compat; a test run that quietly resolved React DOM instead
// (through Testing Library's own imports, say) would test another runtime. Preact reports
// every element it has diffed to its options hook, so a render that goes elsewhere is seen.
const diffed: unknown[] = [];
const previousHook = options.diffed;
options.diffed = (vnode: VNode) => {
  diffed.push(vnode.type);
  previousHook?.(vnode);
};

function Probe() {
  return <p>runtime probe</p>;
}

describe('the runtime under test', () => {
  afterEach(() => {
    diffed.length = 0;
  });

  it('is Preact behind the React names', () => {
    expect(React.Component).toBe(Component);
  });

  it.each([
    ['Testing Library', () => void render(<Probe />)],
    [
      'createRoot',
      () => {
        const host = document.body.appendChild(document.createElement('div'));
        act(() => createRoot(host).render(<Probe />));
      },
    ],
  ])('renders through Preact with %s', (_how, mount) => {
    mount();
    expect(screen.getByText('runtime probe')).toBeTruthy();
    expect(diffed).toContain(Probe);
  });
});

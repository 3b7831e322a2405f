import { act, render, screen } from '@testing-library/react';
import { Component } from 'preact';
import * as React from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { componentsRenderedDuring } from './render_recorder';

// The module ships on preact/compat; a test run that quietly resolved React DOM instead
// (through Testing Library's own imports, say) would test another runtime. Preact reports
// every element it diffs to its options hook, so a render that goes elsewhere is seen.
function Probe() {
  return <p>runtime probe</p>;
}

describe('the runtime under test', () => {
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
    expect(componentsRenderedDuring(mount)).toContain('Probe');
    expect(screen.getByText('runtime probe')).toBeTruthy();
  });
});

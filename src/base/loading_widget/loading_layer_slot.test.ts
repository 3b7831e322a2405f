import { afterEach, describe, expect, it } from 'vitest';
import { focusBeforeHold, holdLayerBelow } from './loading_layer_slot';

describe('holdLayerBelow', () => {
  afterEach(() => document.body.replaceChildren());

  it('keeps what had the focus while boxes hold the pages, and lets it go with the last hold', () => {
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    const first = holdLayerBelow();
    const second = holdLayerBelow();
    first();
    expect(focusBeforeHold()).toBe(button);
    // A page that has gone must not stay alive through the last control it focused.
    second();
    second();
    expect(focusBeforeHold()).toBeNull();
  });
});

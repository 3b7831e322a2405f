import { fireEvent } from '@testing-library/react';

/** Test helpers shared by the warning page tests: the fake API and a pull on the refresh list. */
export {
  API,
  fakeApi,
  fakeReply,
  pageTitle,
  setupPageApi as setupWarningPageApi,
  type FakeApi,
  type FakeReply,
} from '../test_support/fake_page_api';

/** The refresh list's root (it carries the indicator mode) or null when there is none. */
export function refreshRoot(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-refresh-mode]');
}

/** The refresh list's scrolling content (beside it lies the list's refresh key). */
export function refreshScroller(): HTMLElement | null {
  return refreshRoot()?.querySelector<HTMLElement>(':scope > [tabindex="0"]') ?? null;
}

/** Drags the refresh list down well past its trigger offset and lets go. */
export function pullToRefresh(): void {
  const scroller = refreshScroller();
  if (!scroller) throw new Error('no pull-to-refresh list on screen');
  const pointer = { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 100 };
  fireEvent.pointerDown(scroller, { ...pointer, clientY: 100 });
  fireEvent.pointerMove(scroller, { ...pointer, clientY: 160 });
  fireEvent.pointerMove(scroller, { ...pointer, clientY: 300 });
  fireEvent.pointerUp(scroller, { ...pointer, clientY: 300 });
}

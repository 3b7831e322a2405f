/**
 * Focus and naming rules every non-root route follows, so a screen reader or keyboard user
 * lands in what opened and returns to where they were when it closes.
 */

const DIALOG = '[role="dialog"], [role="alertdialog"]';
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

let lastClicked: HTMLElement | null = null;
let watching = false;

/**
 * Safari does not focus a button it clicks, so the last click also tells who opened a route.
 * Started with the first navigator, before any click that could open one.
 */
export function watchClicks(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      lastClicked = target?.closest<HTMLElement>('button, a[href], input, [tabindex]') ?? null;
    },
    true,
  );
}

/** The control a route is being opened from: the focused one, else the last one clicked. */
export function currentOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastClicked?.isConnected ? lastClicked : null;
}

/** Names every dialog in `layer` that has no name yet by its first heading, else `label`. */
export function nameDialogs(layer: HTMLElement, idPrefix: string, label?: string): void {
  layer.querySelectorAll<HTMLElement>(DIALOG).forEach((dialog, index) => {
    if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
    const heading = dialog.querySelector<HTMLElement>(HEADING);
    if (heading) {
      heading.id ||= `${idPrefix}-title-${index}`;
      dialog.setAttribute('aria-labelledby', heading.id);
    } else if (label !== undefined) {
      dialog.setAttribute('aria-label', label);
    }
  });
}

/** Moves the focus to the route's dialog, or to the route itself when it draws none. */
export function focusRoute(layer: HTMLElement): void {
  const target = layer.querySelector<HTMLElement>(DIALOG) ?? layer;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Whether the focus is on nothing: the pages under it went out of reach, or it was never set. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

/**
 * Runs `act` now, or, while the layer is out of reach (a loading box holds the pages, so
 * nothing in it can take the focus), once it is back; `late` tells which. The returned
 * function stops waiting.
 */
export function whenInReach(layer: HTMLElement, act: (late: boolean) => void): () => void {
  if (layer.closest('[inert]') === null) {
    act(false);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (layer.closest('[inert]') !== null) return;
    observer.disconnect();
    act(true);
  });
  observer.observe(layer.ownerDocument.documentElement, {
    attributes: true,
    attributeFilter: ['inert'],
    subtree: true,
  });
  return () => observer.disconnect();
}

/**
 * Moves the focus from the route's layer, where a push leaves it (or from nothing, where a
 * loading box that held the page left it), to the heading that shows the route's title; the
 * heading is focusable from script only.
 */
export function focusTitle(layer: HTMLElement, title: string): void {
  if (document.activeElement !== layer && !focusLost()) return;
  const heading = [...layer.querySelectorAll<HTMLElement>(HEADING)].find(
    (element) => element.textContent?.trim() === title,
  );
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * Keeps Tab inside an overlay: past its last control the focus wraps to the first and back.
 * An overlay with no control keeps the focus where it is, so Escape still reaches it.
 */
export function keepTabInside(
  layer: HTMLElement,
  event: { shiftKey: boolean; preventDefault(): void },
) {
  // A control taken out of the Tab order (the other radios of a group) is no stop either.
  const tabbable = [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.getClientRects().length > 0 &&
      element.closest('[inert]') === null,
  );
  const first = tabbable[0];
  const last = tabbable[tabbable.length - 1];
  const active = document.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
  } else if (event.shiftKey && (active === first || !tabbable.includes(active as HTMLElement))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Gives the focus back to the route's opener, unless it has already moved on to something
 * outside the leaving route (a route opened in its place).
 */
export function returnFocus(opener: HTMLElement | null, layer: HTMLElement): void {
  const active = document.activeElement;
  const lost = active === null || active === document.body || layer.contains(active);
  if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
}

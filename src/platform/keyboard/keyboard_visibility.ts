export interface KeyboardState {
  visible: boolean;
  /** CSS pixels of the layout viewport covered at the bottom (0 while hidden). */
  height: number;
}

/**
 * Shorter than this is browser chrome (a collapsing address bar, a find bar), not a keyboard;
 * on-screen keyboards are well above it.
 */
export const KEYBOARD_MIN_HEIGHT = 120;

export const KEYBOARD_HIDDEN: KeyboardState = { visible: false, height: 0 };

/**
 * The keyboard as the visual viewport shows it: with the keyboard up, the visual viewport is
 * notably shorter than the layout viewport. Scaling by the zoom keeps a pinch-zoom (which also
 * shrinks the visual viewport) from counting as a keyboard.
 */
export function measureKeyboard(
  layoutHeight: number,
  viewport: Pick<VisualViewport, 'height' | 'scale'> | null,
): KeyboardState {
  if (!viewport) return KEYBOARD_HIDDEN;
  const covered = Math.round(layoutHeight - viewport.height * (viewport.scale || 1));
  return covered > KEYBOARD_MIN_HEIGHT ? { visible: true, height: covered } : KEYBOARD_HIDDEN;
}

let current: KeyboardState = KEYBOARD_HIDDEN;
const listeners = new Set<(state: KeyboardState) => void>();
let firstReading: ResizeObserver | null = null;

function update(): void {
  const next = measureKeyboard(window.innerHeight, window.visualViewport ?? null);
  if (next.visible === current.visible && next.height === current.height) return;
  current = next;
  for (const listener of [...listeners]) listener(current);
}

/**
 * The first reading is taken in a resize observer's first report, which comes right after the
 * next layout, when reading the viewport costs nothing: read at once, it would force a layout
 * inside the commit that subscribed, and read after a timer, a layout of whatever the page
 * changed since its paint. A page opens with the keyboard down, so it starts from that.
 */
function attach(): void {
  window.visualViewport?.addEventListener('resize', update);
  window.visualViewport?.addEventListener('scroll', update);
  window.addEventListener('resize', update);
  firstReading = new ResizeObserver(() => {
    firstReading?.disconnect();
    firstReading = null;
    update();
  });
  firstReading.observe(document.documentElement);
}

function detach(): void {
  window.visualViewport?.removeEventListener('resize', update);
  window.visualViewport?.removeEventListener('scroll', update);
  window.removeEventListener('resize', update);
  firstReading?.disconnect();
  firstReading = null;
  // Unobserved, the last reading goes stale; the next page starts from a closed keyboard.
  current = KEYBOARD_HIDDEN;
}

/**
 * The keyboard as last read from the viewport's events; never measures, so it can back a
 * React external store read during render. Stable between changes.
 */
export function keyboardState(): KeyboardState {
  return current;
}

/** Calls `listener` whenever the keyboard shows, hides or changes height; returns the remover. */
export function subscribeKeyboard(listener: (state: KeyboardState) => void): () => void {
  if (listeners.size === 0) attach();
  listeners.add(listener);
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) detach();
  };
}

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

/** Re-measures; keeps the same object while nothing changed. Tells whether it changed. */
function remeasure(): boolean {
  const next = measureKeyboard(window.innerHeight, window.visualViewport ?? null);
  if (next.visible === current.visible && next.height === current.height) return false;
  current = next;
  return true;
}

function update(): void {
  if (!remeasure()) return;
  for (const listener of [...listeners]) listener(current);
}

function attach(): void {
  window.visualViewport?.addEventListener('resize', update);
  window.visualViewport?.addEventListener('scroll', update);
  window.addEventListener('resize', update);
}

function detach(): void {
  window.visualViewport?.removeEventListener('resize', update);
  window.visualViewport?.removeEventListener('scroll', update);
  window.removeEventListener('resize', update);
}

/** The keyboard right now. Stable between changes, so it can back a React external store. */
export function keyboardState(): KeyboardState {
  if (listeners.size === 0) remeasure();
  return current;
}

/** Calls `listener` whenever the keyboard shows, hides or changes height; returns the remover. */
export function subscribeKeyboard(listener: (state: KeyboardState) => void): () => void {
  if (listeners.size === 0) {
    remeasure();
    attach();
  }
  listeners.add(listener);
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) detach();
  };
}

/**
 * Tells style sheets whether the focus is being moved by the keyboard: `data-input-modality`
 * on the root element is "keyboard" after Tab and "pointer" after a touch or click. Text
 * fields match `:focus-visible` on a tap too, so their keyboard ring keys off this instead.
 * Only Tab counts: typing into a field after tapping it must not bring the ring.
 */
let watching = false;

export function watchInputModality(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.dataset.inputModality = 'keyboard';
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      root.dataset.inputModality = 'pointer';
    },
    true,
  );
}

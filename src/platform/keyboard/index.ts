export {
  KEYBOARD_MIN_HEIGHT,
  keyboardState,
  measureKeyboard,
  subscribeKeyboard,
  type KeyboardState,
} from './keyboard_visibility';
export { useKeyboard } from './use_keyboard';

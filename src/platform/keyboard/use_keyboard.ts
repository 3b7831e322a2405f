import { useSyncExternalStore } from 'react';
import {
  KEYBOARD_HIDDEN,
  keyboardState,
  subscribeKeyboard,
  type KeyboardState,
} from './keyboard_visibility';

/** The on-screen keyboard's visibility and height; the calling view redraws on each change. */
export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(subscribeKeyboard, keyboardState, () => KEYBOARD_HIDDEN);
}

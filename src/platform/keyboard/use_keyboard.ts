import { useSyncExternalStore } from 'react';
import { keyboardState, subscribeKeyboard, type KeyboardState } from './keyboard_visibility';

const HIDDEN: KeyboardState = { visible: false, height: 0 };

/** The on-screen keyboard's visibility and height; the calling view redraws on each change. */
export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(subscribeKeyboard, keyboardState, () => HIDDEN);
}

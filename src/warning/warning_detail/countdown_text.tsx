import { useSyncExternalStore } from 'react';
import type { LiveText } from './live_text';

/**
 * The countdown's digits as one text node: a tick renders this component alone and changes
 * that node alone, not the card or the highlighted line around it.
 */
export function CountdownText({ text }: { text: LiveText }) {
  return useSyncExternalStore(text.subscribe, text.get);
}

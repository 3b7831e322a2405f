import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../navigator';
import { ModalBottomSheet, type ModalBottomSheetProps } from './modal_bottom_sheet';

/** How long the sheet takes to slide out after a pop. */
export const SHEET_EXIT_MS = 250;

export interface BottomSheetOptions extends Omit<ModalBottomSheetProps, 'children'> {
  /** The sheet's content; it closes the sheet with `useRoute().pop(result)` or the close action. */
  build: () => ReactNode;
  name?: string;
}

/**
 * Opens a modal sheet as an overlay route of `navigator`, so the navigator's pop closes it
 * like any page. Resolves with the result it was popped with (undefined when dismissed).
 */
export function showModalBottomSheet<T>(
  navigator: NavigatorHandle,
  { build, name, ...sheet }: BottomSheetOptions,
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'overlay',
    name,
    exitMs: SHEET_EXIT_MS,
    build: () => <ModalBottomSheet {...sheet}>{build()}</ModalBottomSheet>,
  });
}

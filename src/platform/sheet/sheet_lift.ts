import { createContext, useContext, useEffect } from 'react';

export const SheetLiftContext = createContext<((px: number) => void) | null>(null);

/**
 * Lifts the enclosing bottom sheet by `px` (the on-screen keyboard's height), so a text field
 * in the sheet stays above the keyboard. 0 puts the sheet back on the bottom edge.
 */
export function useSheetKeyboardInset(px: number): void {
  const setLift = useContext(SheetLiftContext);
  useEffect(() => {
    setLift?.(Math.max(0, px));
  }, [setLift, px]);
}

import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useRoute } from '../navigator';
import { useDragGesture } from '../gesture';
import { useTapAction } from '../tap';
import { contentAtTop, dragDismisses } from './sheet_drag';
import { SheetLiftContext } from './sheet_lift';
import styles from './modal_bottom_sheet.module.css';

export interface ModalBottomSheetProps {
  children: ReactNode;
  /** Upper bound of the sheet's height in px; it is never taller than the safe screen. */
  maxHeight?: number;
  /** "dim" darkens the page behind; "transparent" leaves it as it is (taps still close). */
  barrier?: 'dim' | 'transparent';
  /** Whether a tap outside and a drag down close the sheet. */
  dismissible?: boolean;
  /** Fill and top corner radius of the sheet, reaching under the home indicator. */
  backgroundColor?: string;
  borderRadius?: number;
}

/** The sheet as drawn inside its overlay route: slides up on entry and down on pop. */
export function ModalBottomSheet({
  children,
  maxHeight,
  barrier = 'dim',
  dismissible = true,
  backgroundColor,
  borderRadius = 0,
}: ModalBottomSheetProps) {
  const route = useRoute();
  const tap = useTapAction();
  const panel = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<number | null>(null);
  const [lift, setLift] = useState(0);

  useDragGesture(panel, 'y', {
    canStart: (dy, target) =>
      dismissible && dy > 0 && panel.current !== null && contentAtTop(target, panel.current),
    onMove: (dy) => setDrag(Math.max(0, dy)),
    onEnd: (dy, velocity) => {
      setDrag(null);
      if (dragDismisses(dy, velocity, panel.current?.offsetHeight ?? 0)) route.pop();
    },
  });

  const style = {
    '--sheet-lift': `${lift}px`,
    '--sheet-drag': `${drag ?? 0}px`,
    ...(maxHeight !== undefined && { '--sheet-max-height': `${Math.max(0, maxHeight)}px` }),
    background: backgroundColor,
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
  } as CSSProperties;
  const panelClass = [styles.panel, lift > 0 && styles.lifted, drag !== null && styles.dragging]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={styles.layer} data-phase={route.phase}>
      <div
        className={[styles.barrier, barrier === 'dim' && styles.dim].filter(Boolean).join(' ')}
        data-testid="sheet-barrier"
        onClick={dismissible ? () => tap('barrier', () => route.pop()) : undefined}
      />
      {/* Named by its first heading and focused on entry by the navigator. */}
      <div
        ref={panel}
        className={panelClass}
        style={style}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        // A sheet that a tap outside cannot close is not closed by Escape either.
        onKeyDown={
          dismissible ? undefined : (event) => event.key === 'Escape' && event.stopPropagation()
        }
      >
        <SheetLiftContext.Provider value={setLift}>
          <div className={styles.content}>{children}</div>
        </SheetLiftContext.Provider>
      </div>
    </div>
  );
}

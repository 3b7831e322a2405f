import type { NavigatorHandle } from '../navigator';
import { useRoute } from '../navigator';
import { useTapAction } from '../tap';
import { showModalBottomSheet } from '../sheet';
import { ColumnPicker, type ColumnPickerProps } from './column_picker';

export type ColumnPickerOptions = Omit<ColumnPickerProps, 'onCancel' | 'onConfirm'>;

function PickerSheetContent(props: ColumnPickerOptions) {
  const route = useRoute();
  const tap = useTapAction();
  return (
    <ColumnPicker
      {...props}
      onCancel={() => tap('cancel', () => route.pop())}
      onConfirm={(entries) => tap('confirm', () => route.pop(entries))}
    />
  );
}

/**
 * Presents the picker as its own bottom sheet on `navigator`. Resolves with the chosen entries
 * (one per column) on confirm, or null when cancelled or dismissed by a tap outside or a drag.
 */
export async function showColumnPicker(
  navigator: NavigatorHandle,
  options: ColumnPickerOptions,
): Promise<string[] | null> {
  const entries = await showModalBottomSheet<string[]>(navigator, {
    name: 'column_picker',
    backgroundColor: 'white',
    borderRadius: 10,
    build: () => <PickerSheetContent {...options} />,
  });
  return entries ?? null;
}

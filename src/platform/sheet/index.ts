export { ModalBottomSheet, type ModalBottomSheetProps } from './modal_bottom_sheet';
export {
  SHEET_EXIT_MS,
  showModalBottomSheet,
  type BottomSheetOptions,
} from './show_modal_bottom_sheet';
export { useSheetKeyboardInset } from './sheet_lift';

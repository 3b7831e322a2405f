export { ColumnPicker, type ColumnPickerProps, type PickerColumn } from './column_picker';
export { showColumnPicker, type ColumnPickerOptions } from './show_column_picker';
export { WheelColumn } from './wheel_column';
export { WHEEL_ROW_HEIGHT, WHEEL_VISIBLE_ROWS } from './wheel_geometry';

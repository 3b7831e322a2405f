export { DragTracker, type DragAxis } from './drag_tracker';
export { useDragGesture, type DragHandlers } from './use_drag_gesture';

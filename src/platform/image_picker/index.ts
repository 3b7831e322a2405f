export { CameraUtils, CAMERA_CAPTURE, type PageContext } from './camera_utils';
export { ImagePicker, type LostDataResponse, type PickImageOptions } from './image_picker';
export { PickedFile } from './picked_file';
export { useMountedContext } from './use_mounted_context';

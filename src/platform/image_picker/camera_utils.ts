import { debugLog } from '../debug_log';
import { ImagePicker } from './image_picker';
import type { PickedFile } from './picked_file';

/** Whether the page that asks is still on screen (`current` turns false once it has gone). */
export interface PageContext {
  readonly current: boolean;
}

/** The rear camera, the photo as stored: the settings of every capture of the module. */
export const CAMERA_CAPTURE = { source: 'camera', preferredCameraDevice: 'rear' } as const;

/** One photo from the camera for a page, or nothing (cancelled, failed, page gone). */
export const CameraUtils = {
  async onClickTakePicture(context: PageContext): Promise<PickedFile | null> {
    if (!context.current) return null;
    try {
      return await new ImagePicker().pickImage(CAMERA_CAPTURE);
    } catch (error) {
      debugLog('take picture error: ', error);
      return null;
    }
  },
};

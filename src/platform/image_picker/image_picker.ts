import { PickedFile } from './picked_file';

export type ImageSource = 'camera' | 'gallery';
export type CameraDevice = 'rear' | 'front';

export interface PickImageOptions {
  source: ImageSource;
  preferredCameraDevice?: CameraDevice;
}

/** What a capture that the system interrupted left behind. */
export interface LostDataResponse {
  isEmpty: boolean;
  file: PickedFile | null;
  files: PickedFile[] | null;
}

const NOTHING_LOST: LostDataResponse = Object.freeze({ isEmpty: true, file: null, files: null });

/**
 * The browser's image picker: a file input made for each capture. With `capture` set, a
 * phone opens its camera (a WebView host wires the input to the system camera). The file
 * comes unchanged, as the camera stored it: no scaling, no re-encoding, metadata kept.
 */
export class ImagePicker {
  pickImage({
    source,
    preferredCameraDevice = 'rear',
  }: PickImageOptions): Promise<PickedFile | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') {
        input.setAttribute('capture', preferredCameraDevice === 'front' ? 'user' : 'environment');
      }
      input.style.display = 'none';
      let settled = false;
      const settle = (picked: PickedFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        settle(file === undefined ? null : new PickedFile(file));
      });
      // Closing the chooser without a picture fires "cancel"; the capture ends with nothing.
      input.addEventListener('cancel', () => settle(null));
      document.body.appendChild(input);
      try {
        // showPicker refuses to open without a user gesture instead of doing nothing, so a
        // capture never waits for a chooser that will not come.
        if (typeof input.showPicker === 'function') input.showPicker();
        else input.click();
      } catch (error) {
        settled = true;
        input.remove();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /**
   * A browser keeps nothing of a capture the system interrupted (the page is reloaded with
   * the WebView), so there is never anything to retrieve: the answer is empty at once.
   */
  retrieveLostData(): Promise<LostDataResponse> {
    return Promise.resolve(NOTHING_LOST);
  }
}

/*
 * Shows a photo from one of two sources: what the picker recovers as lost data on mount, or a
 * fresh capture started by the round button. Both write the same list state, which the preview
 * draws, and a failed capture goes to a separate error state. Answers arriving after the page has
 * gone are dropped.
 */
import { useEffect, useState } from 'react';
import { VQBaseControllerWidget } from '../base/base_controller_widget';
import {
  CAMERA_CAPTURE,
  ImagePicker,
  useMountedContext,
  type LostDataResponse,
  type PickedFile,
} from '../platform/image_picker';
import { useTapAction } from '../platform/tap';
import { CameraPreview } from './camera_preview';
import styles from './camera_page.module.css';

/** The photos a lost-photo answer carries, or null when it carries none. */
export function lostPhotos(response: LostDataResponse): PickedFile[] | null {
  if (response.isEmpty || response.file === null) return null;
  // The full list wins when there is one; otherwise the single file becomes a list of one.
  return response.files ?? [response.file];
}

/** Takes photos with the camera and previews the latest one. */
export default function CameraPage() {
  // The initializer form builds one picker and keeps it across renders, so the effect that depends
  // on it does not ask for lost data again on each render.
  const [picker] = useState(() => new ImagePicker());
  const [imageFileList, setImageFileList] = useState<PickedFile[] | null>(null);
  const [pickImageError, setPickImageError] = useState<Error | null>(null);
  const [retrieving, setRetrieving] = useState(true);
  const context = useMountedContext();
  const tap = useTapAction();

  useEffect(() => {
    let live = true;
    void picker.retrieveLostData().then((response) => {
      if (!live) return;
      const photos = lostPhotos(response);
      if (photos !== null) setImageFileList(photos);
      setRetrieving(false);
    });
    return () => {
      // Set on unmount, so a late answer changes no state.
      live = false;
    };
  }, [picker]);

  // Each list's local addresses are freed once it is replaced or the page has gone.
  useEffect(
    () => () => {
      // This cleanup closes over the list of its own render, so it releases the outgoing photos
      // and never the ones just set.
      for (const photo of imageFileList ?? []) photo.release();
    },
    [imageFileList],
  );

  const capture = async () => {
    if (!context.current) return;
    try {
      const photo = await picker.pickImage(CAMERA_CAPTURE);
      // A null photo empties the list, which brings back the hint or the last error.
      if (context.current) setImageFileList(photo === null ? null : [photo]);
    } catch (error) {
      if (context.current)
        setPickImageError(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return (
    <VQBaseControllerWidget name="CameraPage" title="拍照页面">
      <div className={styles.body}>
        {retrieving ? (
          <p className={styles.message} lang="en">
            You have not yet picked an image.
          </p>
        ) : (
          <CameraPreview photos={imageFileList} error={pickImageError} />
        )}
      </div>
      <button
        type="button"
        className={styles.fab}
        title="Take a Photo"
        aria-label="Take a Photo"
        lang="en"
        onClick={() => tap('capture', () => void capture())}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 4.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
          />
        </svg>
      </button>
    </VQBaseControllerWidget>
  );
}

/*
 * Draws a list of photos, each with its own fallback text for when the browser cannot show it, or
 * a single message when there is nothing to draw.
 */
import { useState } from 'react';
import type { PickedFile } from '../platform/image_picker';
import styles from './camera_page.module.css';

function PreviewImage({ photo }: { photo: PickedFile }) {
  // Kept per photo: the list is keyed by path, so a new photo mounts with a fresh flag and one
  // broken image leaves the others alone.
  const [broken, setBroken] = useState(false);
  if (broken)
    return (
      <p className={styles.message} lang="en">
        This image type is not supported
      </p>
    );
  return (
    <img
      className={styles.photo}
      src={photo.path}
      alt="picked image"
      lang="en"
      onError={() => setBroken(true)}
    />
  );
}

/** The photos at the list's width, else the error or the hint. */
export function CameraPreview({
  photos,
  error,
}: {
  photos: PickedFile[] | null;
  error: Error | null;
}) {
  // Photos take precedence over an error, and an empty list counts as no photos.
  if (photos !== null && photos.length > 0) {
    return (
      <ul className={styles.photos} aria-label="picked images" lang="en">
        {photos.map((photo) => (
          <li key={photo.path}>
            <PreviewImage photo={photo} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <p className={styles.message} lang="en">
      {error !== null
        ? `Pick image error: ${error.toString()}`
        : 'You have not yet picked an image.'}
    </p>
  );
}

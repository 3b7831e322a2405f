import { useState } from 'react';
import { VQAppTheme } from '../tool/app_theme';
import styles from './fade_in_image.module.css';

export interface FadeInImageProps {
  /** The picture's network address; the empty address keeps the placeholder. */
  address: string;
  /** Sizes the box; the picture covers it. */
  className?: string;
}

/** A network picture that fades in over the skin's placeholder once it has loaded. */
export function FadeInImage({ address, className }: FadeInImageProps) {
  // Keyed by address, so a new address starts again from the placeholder.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loaded = address !== '' && loadedAddress === address;
  return (
    <span className={className ? `${styles.box} ${className}` : styles.box}>
      {!loaded && <span className={styles.placeholder}>{VQAppTheme.basePlaceholder}</span>}
      {address !== '' && (
        <img
          className={loaded ? `${styles.picture} ${styles.loaded}` : styles.picture}
          src={address}
          alt=""
          draggable={false}
          onLoad={() => setLoadedAddress(address)}
        />
      )}
    </span>
  );
}

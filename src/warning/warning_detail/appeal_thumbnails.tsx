import { useState, type CSSProperties } from 'react';
import { previewThumbnailProps } from '../../base/image_preview_page_transition';
import { VQAppTheme } from '../../tool/app_theme';
import { VQAppTool } from '../../tool/app_tool';
import { thumbnailSide } from './trajectory_rows';
import styles from './appeal_thumbnails.module.css';

interface AppealThumbnailProps {
  address: string;
  index: number;
  onOpen: (index: number) => void;
}

/** A picture of the appeal: the skin's placeholder until it has loaded, then a fade-in. */
function AppealThumbnail({ address, index, onOpen }: AppealThumbnailProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      className={`${styles.thumbnail} ${index % 4 === 0 ? styles.rowStart : styles.next}`}
      aria-label={`申诉图片 ${index + 1}`}
      onClick={() => onOpen(index)}
      {...previewThumbnailProps(address)}
    >
      {!loaded && <span className={styles.placeholder}>{VQAppTheme.basePlaceholder}</span>}
      <img
        className={loaded ? `${styles.picture} ${styles.loaded}` : styles.picture}
        src={address}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
      />
    </button>
  );
}

/** The appeal's pictures, four to a full row. */
export function AppealThumbnails({
  addresses,
  onOpen,
}: {
  addresses: readonly string[];
  onOpen: (index: number) => void;
}) {
  const side = { '--side': `${thumbnailSide(VQAppTool.screenWidth)}px` } as CSSProperties;
  return (
    <div className={styles.grid} style={side}>
      {addresses.map((address, index) => (
        <AppealThumbnail key={index} address={address} index={index} onOpen={onOpen} />
      ))}
    </div>
  );
}

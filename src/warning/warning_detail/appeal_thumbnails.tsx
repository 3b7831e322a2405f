import type { CSSProperties } from 'react';
import { FadeInImage } from '../../base/fade_in_image';
import { previewThumbnailProps } from '../../base/image_preview_page_transition';
import { VQAppTool } from '../../tool/app_tool';
import { thumbnailSide } from './trajectory_rows';
import styles from './appeal_thumbnails.module.css';

interface AppealThumbnailProps {
  address: string;
  index: number;
  /** Tells this appeal's pictures from another's (its time). */
  owner: string;
  onOpen: (index: number) => void;
}

/** A picture of the appeal: the skin's placeholder until it has loaded, then a fade-in. */
function AppealThumbnail({ address, index, owner, onOpen }: AppealThumbnailProps) {
  return (
    <button
      type="button"
      className={`${styles.thumbnail} ${index % 4 === 0 ? styles.rowStart : styles.next}`}
      aria-label={owner === '' ? `申诉图片 ${index + 1}` : `申诉图片 ${index + 1}：${owner}`}
      onClick={() => onOpen(index)}
      {...previewThumbnailProps(address)}
    >
      <FadeInImage className={styles.fill} address={address} />
    </button>
  );
}

/** The appeal's pictures, four to a full row. */
export function AppealThumbnails({
  addresses,
  owner,
  onOpen,
}: {
  addresses: readonly string[];
  owner: string;
  onOpen: (index: number) => void;
}) {
  const side = { '--side': `${thumbnailSide(VQAppTool.screenWidth)}px` } as CSSProperties;
  return (
    <div className={styles.grid} style={side}>
      {addresses.map((address, index) => (
        <AppealThumbnail
          key={index}
          address={address}
          index={index}
          owner={owner}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}

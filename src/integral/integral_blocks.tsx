/*
 * Draws the picture, title and hint lines that fill the page while it has no cards to show.
 * IntegralPromptBlock picks the wording by error type and hands it to Block, which does the
 * layout. Neither keeps state, so the caller's props decide what appears. Only the normal case
 * passes a tap handler, so only there is the picture a way to the camera.
 */
import { VQIntegralRequestError } from './model/vq_integral_request';
import { plainIdentifier } from '../extension/bidi_text';
import styles from './integral_blocks.module.css';

interface BlockProps {
  topGap: number;
  image: string;
  width: number;
  height: number;
  title: string;
  /**
   * Each line is also its own React key, so the lines of one block must differ.
   */
  lines: readonly string[];
  onImageTap?: () => void;
}

function Block({ topGap, image, width, height, title, lines, onImageTap }: BlockProps) {
  const picture = <img src={image} alt="" width={width} height={height} draggable={false} />;
  return (
    <section className={styles.block} style={{ paddingTop: topGap }}>
      {onImageTap ? (
        <button
          type="button"
          className={styles.imageButton}
          // The camera key beside the field opens the same camera: the two are named apart.
          aria-label="拍照识别：拍摄小票"
          onClick={(event) => {
            // The content's click handler ends editing; a tap stopped here never reaches it, and
            // the photo action ends editing itself.
            event.stopPropagation();
            onImageTap();
          }}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
      <h2 className={styles.title}>{title}</h2>
      {lines.map((line) => (
        <p key={line} className={styles.line}>
          {line}
        </p>
      ))}
    </section>
  );
}

/** `getChildren`: the block for the page's state while it shows no cards. */
export function IntegralPromptBlock({
  errorType,
  queriedCode,
  onTakePicture,
}: {
  errorType: VQIntegralRequestError;
  /**
   * The number last queried, not the field's present text.
   */
  queriedCode: string;
  onTakePicture: () => void;
}) {
  switch (errorType) {
    // Also the block after a 200 reply with an empty list.
    case VQIntegralRequestError.normal:
      return (
        <Block
          topGap={40}
          image="assets/images/integral_scan.png"
          width={204}
          height={225}
          title="拍照识别"
          lines={['请完整拍摄「交易流水号信息」即可自动识别']}
          onImageTap={onTakePicture}
        />
      );
    case VQIntegralRequestError.integralNot:
      return (
        <Block
          topGap={49}
          image="assets/images/integral_no_record.png"
          width={220}
          height={220}
          title="无积分记录"
          lines={['请确认流水号是否正确', `交易流水号：${plainIdentifier(queriedCode)}`]}
        />
      );
    case VQIntegralRequestError.pictureError:
      return (
        <Block
          topGap={49}
          image="assets/images/intergral_no_result.png"
          width={220}
          height={220}
          title="无法识别交易流水号"
          lines={['请重新拍摄识别或手动输入']}
        />
      );
  }
}

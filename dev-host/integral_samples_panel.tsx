import {
  RECEIPT_PREFIX,
  SAMPLE_RECEIPTS,
  SAMPLE_TRANSACTION_NOS,
} from '../sample-api/src/integral_samples';
import styles from './panels.module.css';

/**
 * What to try on "integral_page": numbers to type, and receipt pictures to save and then pick
 * in the camera's file chooser (a desktop browser has no camera to point at a receipt).
 */
export function IntegralSamplesPanel({ apiUrl }: { apiUrl: string }) {
  return (
    <section className={styles.panel} aria-label="积分查询示例" data-testid="integral-samples">
      <h2 className={styles.title}>积分查询示例（integral_page）</h2>
      <ul className={styles.samples}>
        {SAMPLE_TRANSACTION_NOS.map(({ transactionNo, label }) => (
          <li key={transactionNo}>
            <code>{transactionNo}</code> {label}
          </li>
        ))}
      </ul>
      <p className={styles.hint}>其他流水号返回 code 500（无积分记录）。可识别的小票图片：</p>
      <ul className={styles.samples}>
        {SAMPLE_RECEIPTS.map(({ name, label }) => (
          <li key={name}>
            <a
              href={apiUrl + RECEIPT_PREFIX + name}
              download={name}
              target="_blank"
              rel="noreferrer"
            >
              {name}
            </a>{' '}
            {label}
          </li>
        ))}
      </ul>
    </section>
  );
}

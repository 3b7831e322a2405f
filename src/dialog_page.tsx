import styles from './sample_page.module.css';

/** A text page shown on the see-through dialog route. */
export default function DialogPage() {
  return (
    <div className={styles.dialogBody} lang="en">
      Dialog Page
    </div>
  );
}

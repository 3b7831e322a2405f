import { useRouteTitle } from './platform/navigator';
import styles from './sample_page.module.css';

/** A text page shown on the see-through dialog route, named by its one text. */
export default function DialogPage() {
  useRouteTitle('Dialog Page');
  return (
    <div className={styles.dialogBody} lang="en">
      Dialog Page
    </div>
  );
}

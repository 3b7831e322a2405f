import type { ReactNode } from 'react';
import { useRouteTitle } from './platform/navigator';
import styles from './sample_page.module.css';

interface SamplePageProps {
  title: string;
  /** The data panel draws its bar flat, with a dark title. */
  flatBar?: boolean;
  children: ReactNode;
}

/** The frame of the sample pages: a title bar, a divider and a column of buttons. */
export function SamplePage({ title, flatBar = false, children }: SamplePageProps) {
  useRouteTitle(title);
  return (
    <main className={styles.page}>
      <header className={flatBar ? `${styles.bar} ${styles.flatBar}` : styles.bar}>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.divider} />
      {children}
    </main>
  );
}

export function SampleButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onPress}>
      {label}
    </button>
  );
}

import type { ReactNode } from 'react';
import { cssColor, VQColor, type ArgbColor } from '../extension/color_extension';
import { VQNavigationBridge } from '../platform/bridge';
import { useRouteTitle } from '../platform/navigator';
import styles from './base_controller_widget_app_bar.module.css';

export interface VQBaseAppBarProps {
  title: string;
  /** Shown at the right end of the bar. */
  actions?: ReactNode;
  /** White by default; the warning detail page draws a transparent bar over its own band. */
  backgroundColor?: ArgbColor;
  /** Elevation 4 shadow; off for a transparent bar. */
  elevated?: boolean;
}

/** The frame's default top bar: back button, bold title, actions. */
export function VQBaseAppBar({
  title,
  actions,
  backgroundColor,
  elevated = true,
}: VQBaseAppBarProps) {
  useRouteTitle(title);
  const background = cssColor(backgroundColor ?? VQColor.colorFFFFFF);
  return (
    <header
      className={elevated ? `${styles.bar} ${styles.elevated}` : styles.bar}
      style={{ backgroundColor: background }}
    >
      <div className={styles.toolbar}>
        <div className={styles.leading}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => VQNavigationBridge.pop()}
          >
            <img src="assets/images/base_←_48.png" alt="" draggable={false} />
          </button>
        </div>
        {/* An empty title still holds its place in the bar, but is no heading to read. */}
        <h1 className={styles.title} aria-hidden={title === '' || undefined}>
          {title}
        </h1>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  );
}

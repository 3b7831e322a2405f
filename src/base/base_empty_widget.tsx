import type { CSSProperties } from 'react';
import { VQAppTheme } from '../tool/app_theme';
import styles from './base_empty_widget.module.css';

export interface VQBaseEmptyWidgetProps {
  title: string;
  subtitle?: string;
  titleStyle?: CSSProperties;
}

/** Stands in for an empty list: the tenant's empty-state picture, a title and a second line. */
export function VQBaseEmptyWidget({ title, subtitle = '', titleStyle }: VQBaseEmptyWidgetProps) {
  const picture = VQAppTheme.instance.skinModel?.general_icon_empty ?? '';
  return (
    <div className={styles.empty}>
      {/* Without a skin picture the box keeps its place but stays blank (no broken image). */}
      <div className={styles.picture} data-testid="empty-picture">
        {picture !== '' && <img src={picture} alt="" draggable={false} />}
      </div>
      <div className={styles.title} style={titleStyle}>
        {title}
      </div>
      <div className={styles.subtitle}>{subtitle}</div>
    </div>
  );
}

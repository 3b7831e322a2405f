import type { ReactNode } from 'react';
import { cssColor, VQColor, type ArgbColor } from '../extension/color_extension';
import { useWidgetDestroy } from './use_widget_lifecycle';
import styles from './base_widget.module.css';

export interface VQBaseWidgetProps {
  /** The page's class name, written in the destroy debug line. */
  name: string;
  backgroundColor?: ArgbColor;
  /** The page's own clean-up, run after the destroy debug line. */
  widgetDestroy?: () => void;
  /** The page body; it lays out its own layers. */
  children?: ReactNode;
}

/** The page frame without a top bar: background and lifecycle only. */
export function VQBaseWidget({
  name,
  backgroundColor,
  widgetDestroy,
  children,
}: VQBaseWidgetProps) {
  useWidgetDestroy(name, widgetDestroy);
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: cssColor(backgroundColor ?? VQColor.colorF2F2F2) }}
    >
      {children}
    </div>
  );
}

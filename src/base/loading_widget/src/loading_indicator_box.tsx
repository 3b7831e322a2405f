import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../extension/color_extension';
import { VQBaseLoadingTheme } from './loading_theme';
import type { BoxShadow, EdgeInsets } from './loading_types';
import styles from './loading.module.css';

const insets = (e: EdgeInsets) => `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;

/**
 * Shadows are painted under the whole shape, as the toolkit this layer stands in for does,
 * rather than as CSS box-shadow (which is cut out under the box): a solid shadow behind a
 * see-through box makes the box look solid.
 */
function shadowStyle(shadow: BoxShadow, radius: number): CSSProperties {
  const spread = shadow.spreadRadius;
  const sigma = shadow.blurRadius > 0 ? shadow.blurRadius * 0.57735 + 0.5 : 0;
  return {
    inset: -spread,
    borderRadius: radius + spread,
    backgroundColor: cssColor(shadow.color),
    transform: `translate(${shadow.offsetX}px, ${shadow.offsetY}px)`,
    filter: sigma > 0 ? `blur(${sigma}px)` : undefined,
  };
}

/** The box: indicator view and status text in a column, in the theme's current look. */
export function LoadingIndicatorBox({
  indicator,
  status,
}: {
  indicator: ReactNode;
  status: string;
}) {
  const theme = VQBaseLoadingTheme;
  const radius = theme.radius;
  return (
    <div className={styles.boxFrame} style={{ margin: insets(theme.margin) }}>
      {theme.boxShadow.map((shadow, index) => (
        <span
          key={index}
          data-testid="vq-loading-shadow"
          className={styles.shadow}
          style={shadowStyle(shadow, radius)}
        />
      ))}
      <div
        className={styles.box}
        data-testid="vq-loading-box"
        style={{
          backgroundColor: cssColor(theme.backgroundColor),
          borderRadius: radius,
          padding: insets(theme.contentPadding),
          color: cssColor(theme.textColor),
        }}
      >
        {indicator !== null && indicator !== undefined && (
          <div
            className={styles.indicator}
            style={{ margin: status !== '' ? insets(theme.textPadding) : 0 }}
          >
            {indicator}
          </div>
        )}
        {status !== '' && (
          <span
            className={styles.status}
            style={{ fontSize: theme.fontSize, textAlign: theme.textAlign }}
          >
            {status}
          </span>
        )}
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';

/** Where the pull stands, as the header sees it. */
export type IndicatorMode =
  'idle' | 'dragging' | 'armed' | 'ready' | 'processing' | 'processed' | 'done';

export type AxisDirection = 'down' | 'up' | 'left' | 'right';

/** Everything a header may draw from; it keeps no state of its own. */
export interface IndicatorState {
  mode: IndicatorMode;
  /** Pull distance in CSS pixels. */
  offset: number;
  /** Top inset the header keeps clear (0 when the list does not reach the screen's top). */
  safeOffset: number;
  triggerOffset: number;
  /** triggerOffset + safeOffset: a release beyond it starts a refresh. */
  actualTriggerOffset: number;
  axisDirection: AxisDirection;
}

/** A header configuration: one constant object per look, shared by all pages. */
export interface RefreshHeader {
  triggerOffset: number;
  /** How long the processed state stays on screen after the page finishes. */
  processedDurationMs: number;
  /** Whether the top inset is added to the trigger offset. */
  safeArea: boolean;
  build(state: IndicatorState): ReactNode;
}

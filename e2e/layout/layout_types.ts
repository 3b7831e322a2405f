/** One step a layout case takes after its page is open, before it measures. */
export type LayoutStep =
  | { click: string }
  | { waitFor: string }
  /** waits until the selector matches no visible element (a loading box gone) */
  | { waitForGone: string }
  | { type: { selector: string; text: string } }
  | { scrollTo: { selector: string; top: number } }
  | { hostEvent: string };

/** One required number (or text, colour, picture) of a page, and how to read it. */
export interface LayoutRow {
  what: string;
  selector: string;
  index?: number;
  /** 'top' | 'left' | 'width' | 'height' | 'bottom' | 'right' | 'gapBelow:<selector>' | 'css:<property>' | 'text' | 'picture' */
  measure: string;
  expected: number | string;
  /** px; 0.5 unless given */
  tolerance?: number;
}

export interface LayoutCase {
  page: string;
  state: string;
  /** page data for the push; absent = the dev host's sample arguments */
  data?: Record<string, unknown>;
  /** a sample-API fault set before the page opens */
  fault?: { path: string | null; fault: Record<string, unknown> };
  steps?: LayoutStep[];
  rows: LayoutRow[];
}

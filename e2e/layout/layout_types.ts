/**
 * Layout tables: what a page should measure, state by state, in the numbers its description
 * gives. Plain data with no test-runner types, so any browser driver can run the same tables.
 */

export type LayoutStep =
  /** CSS selector inside the container's document. */
  | { click: string }
  /** Waits until the selector matches a visible element. */
  | { waitFor: string }
  /** Waits until the selector matches no visible element (a loading box gone). */
  | { waitForGone: string }
  | { type: { selector: string; text: string } }
  | { scrollTo: { selector: string; top: number } }
  /** The dev host sends this named event. */
  | { hostEvent: string };

export interface LayoutRow {
  /** Human label: "carrier block: white below it". */
  what: string;
  /** CSS selector in the container document. */
  selector: string;
  /** nth match, default 0. */
  index?: number;
  /**
   * 'top' | 'left' | 'width' | 'height' | 'bottom' | 'right': the box in the container's
   * viewport, in CSS pixels. 'centerX' | 'centerY': the box's middle.
   * 'gapBelow:<selector>': white below the box: to the bottom of its closest ancestor matching
   * the selector or, with no such ancestor, to the top of the first match in the document.
   * 'gapRight:<selector>': the same to the right.
   * 'offsetTop:<selector>' | 'offsetLeft:<selector>': from the closest matching ancestor's edge.
   * 'css:<property>': the computed value, as the engine writes it.
   * 'text': the text content. 'picture': the file name of an image or background picture.
   * 'count': how many elements match.
   * 'lines': how many lines of its text are drawn inside the box (a clamp hides the rest).
   * 'linePitch': from its first line of text to its second; 'linePitch:<selector>': to the
   * first line of the first match of the selector.
   * 'cut': how a text too long for its box ends: 'ellipsis', 'clip', or 'none' (it fits).
   * 'runs': each run of its text with its colour, "text=rgb(…) | text=rgb(…)";
   * 'runColours': the colours alone, for a text that changes (a countdown).
   * 'edgeWidth:<top|right|bottom|left>': the width in px (0 for none) of the line drawn along
   * that edge, by a border or an inset shadow alike; 'edgeColour:<side>': its colour.
   * Every row but a count also checks that its element is drawn where a person can see it.
   */
  measure: string;
  expected: number | string;
  /** px; default 0.5. */
  tolerance?: number;
  /**
   * The element may be fading out by the time it is measured (a toast is up for 1.7 s in
   * all): the row checks what it measures, not that it is still visible.
   */
  mayFade?: true;
}

export interface LayoutCase {
  /** Route name. */
  page: string;
  /** "with data", "empty", "failed", "folded", ... */
  state: string;
  /** Page data for the push; absent = the dev host's sample arguments. */
  data?: Record<string, unknown>;
  /** Sample-API fault set before opening. */
  fault?: { path: string | null; fault: Record<string, unknown> };
  steps?: LayoutStep[];
  rows: LayoutRow[];
}

export interface HeaderGeometryInput {
  /** Pull offset o. */
  offset: number;
  /** Safe offset s: the top inset the header keeps clear. */
  safeOffset: number;
  /** Trigger offset T, also the height of the indicator body. */
  triggerOffset: number;
  /** True when the list's axis points up or left. */
  reverse: boolean;
}

/** The header box and the placement of its one child; null means "not fixed". */
export interface HeaderGeometry {
  height: number;
  child: { top: number | null; bottom: number | null; height: number | null };
}

/**
 * Below the actual trigger offset A = T + s the child keeps height A and slides in at half
 * the pull speed; from A on it fills the header minus the safe offset. Both forms put the
 * animation's centre at (o + s) / 2, so the switch at A has no jump.
 */
export function headerGeometry(input: HeaderGeometryInput): HeaderGeometry {
  const { safeOffset: s, triggerOffset: t, reverse } = input;
  const o = Math.max(0, input.offset);
  const actualTrigger = t + s;
  if (o < actualTrigger) {
    const top = (o - t) / 2 - (reverse ? s : 0);
    return { height: o, child: { top, bottom: null, height: actualTrigger } };
  }
  return reverse
    ? { height: o, child: { top: 0, bottom: s, height: null } }
    : { height: o, child: { top: s, bottom: 0, height: null } };
}

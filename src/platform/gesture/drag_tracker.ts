export type DragAxis = 'x' | 'y';

/** Movement (px) before a gesture is read as a drag along or across the axis. */
export const DRAG_SLOP = 8;
/** Velocity is measured over the last stretch of this many milliseconds. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly time: number;
  readonly along: number;
}

export type DragStep =
  | { readonly kind: 'pending' }
  | { readonly kind: 'ignored' }
  | { readonly kind: 'started'; readonly along: number }
  | { readonly kind: 'moved'; readonly along: number };

/**
 * One gesture's arithmetic, free of DOM events: locks the axis once the finger has moved past
 * the slop, and measures the release velocity along that axis.
 */
export class DragTracker {
  private state: 'pending' | 'dragging' | 'ignored' = 'pending';
  private samples: Sample[] = [];

  constructor(
    private readonly axis: DragAxis,
    private readonly startX: number,
    private readonly startY: number,
    private readonly canStart: (along: number) => boolean = () => true,
  ) {}

  get dragging(): boolean {
    return this.state === 'dragging';
  }

  move(x: number, y: number, time: number): DragStep {
    if (this.state === 'ignored') return { kind: 'ignored' };
    const dx = x - this.startX;
    const dy = y - this.startY;
    const along = this.axis === 'x' ? dx : dy;
    const across = this.axis === 'x' ? dy : dx;
    let started = false;
    if (this.state === 'pending') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return { kind: 'pending' };
      if (Math.abs(along) <= Math.abs(across) || !this.canStart(along)) {
        this.state = 'ignored';
        return { kind: 'ignored' };
      }
      this.state = 'dragging';
      started = true;
    }
    this.samples.push({ time, along });
    this.samples = this.samples.filter((sample) => time - sample.time <= VELOCITY_WINDOW_MS);
    return { kind: started ? 'started' : 'moved', along };
  }

  /** Offset and velocity (px/ms) along the axis at release. */
  release(): { along: number; velocity: number } {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last) return { along: 0, velocity: 0 };
    const elapsed = last.time - first.time;
    return { along: last.along, velocity: elapsed > 0 ? (last.along - first.along) / elapsed : 0 };
  }
}

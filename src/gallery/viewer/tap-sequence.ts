export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

export interface TapTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: TapTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Two taps closer than this in time and space make a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP_PX = 40;

/**
 * Tells single taps from double taps. A single tap is only reported once no second tap
 * followed in time, so a double tap never also toggles what a single tap toggles.
 */
export class TapSequence {
  private pending: { point: TapPoint; at: number; timer: unknown } | null = null;

  constructor(
    private readonly onTap: (point: TapPoint) => void,
    private readonly onDoubleTap: (point: TapPoint) => void,
    private readonly timers: TapTimers = browserTimers,
  ) {}

  /** A tap (a click that was not a drag) at `point`, at `at` milliseconds. */
  press(point: TapPoint, at: number): void {
    const first = this.pending;
    if (first && at - first.at <= DOUBLE_TAP_MS && distance(first.point, point) <= DOUBLE_TAP_SLOP_PX) {
      this.timers.clear(first.timer);
      this.pending = null;
      this.onDoubleTap(point);
      return;
    }
    if (first) this.flush();
    const timer = this.timers.set(() => this.flush(), DOUBLE_TAP_MS);
    this.pending = { point, at, timer };
  }

  /** Drops a tap still waiting for its partner (the page went away). */
  cancel(): void {
    if (this.pending) this.timers.clear(this.pending.timer);
    this.pending = null;
  }

  private flush(): void {
    const first = this.pending;
    if (!first) return;
    this.timers.clear(first.timer);
    this.pending = null;
    this.onTap(first.point);
  }
}

function distance(a: TapPoint, b: TapPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

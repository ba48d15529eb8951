/** What a pulse drives: the run up to the pressed look and the run back. */
export interface PulseRuns {
  up(): void;
  down(): void;
}

/**
 * The timing of one press pulse: up over `durationMs`, the callback at the top (or when a new
 * press cuts the run short), then back down over the same time.
 */
export class PressPulse {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private callback: (() => void) | undefined;

  constructor(
    readonly durationMs: number,
    private readonly runs: PulseRuns,
  ) {}

  animate(callback?: () => void): void {
    this.finishUp();
    this.callback = callback;
    this.runs.up();
    this.timer = setTimeout(() => {
      this.finishUp();
      this.runs.down();
    }, this.durationMs);
  }

  /** Drops a pending callback: the view is gone. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.callback = undefined;
  }

  private finishUp(): void {
    const callback = this.callback;
    this.dispose();
    callback?.();
  }
}

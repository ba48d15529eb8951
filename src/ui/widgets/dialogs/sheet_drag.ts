// A drag closes the sheet past half the panel's height or when flung down fast enough.
const CLOSE_FRACTION = 0.5;
const CLOSE_VELOCITY = 700;

/** The measured state of one open bottom sheet and its drag rules. */
export class SheetDrag {
  private panelHeight = 0;
  private scrollY = 0;
  private closing = false;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;

  laidOut(panelHeight: number): void {
    this.panelHeight = panelHeight;
  }

  scrolled(y: number): void {
    this.scrollY = y;
  }

  /** Where the sheet sits for a drag of `translation`; undefined while the content is scrolled. */
  offsetFor(translation: number): number | undefined {
    return this.scrollY > 0 ? undefined : Math.max(0, translation);
  }

  shouldClose(offset: number, velocity: number): boolean {
    return offset > this.panelHeight * CLOSE_FRACTION || velocity > CLOSE_VELOCITY;
  }

  /** Closes after the exit animation; false when already closing, so nothing closes twice. */
  closeAfter(ms: number, close: () => void): boolean {
    if (this.closing) return false;
    this.closing = true;
    this.exitTimer = setTimeout(close, ms);
    return true;
  }

  dispose(): void {
    clearTimeout(this.exitTimer);
  }

  exitDistance(fallback: number): number {
    return this.panelHeight || fallback;
  }
}

/**
 * Calls `changed` once `view` is laid out with a width, and again whenever that width changes,
 * before the frame is painted, so what it sets is drawn in that same frame. Answers the
 * function that stops watching.
 */
export type WatchWidth = (view: unknown, changed: (width: number) => void) => () => void;

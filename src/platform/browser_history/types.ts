/**
 * Keeps the browser's history as deep as the app's stack, so the browser's Back closes what is
 * on top instead of leaving the app.
 */
export interface BrowserHistory {
  /** The stack now holds `depth` entries above its bottom one. */
  follow(depth: number): void;
  /**
   * `back` runs when the browser's Back asks to close the top entry and answers whether it
   * will close; while it refuses, the history stays as deep as the stack. Answers the function
   * that stops listening.
   */
  onBack(back: () => boolean): () => void;
}

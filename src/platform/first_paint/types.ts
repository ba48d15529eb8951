/** Resolves once the first page has loaded and drawn, for the work that page does not need. */
export type WhenFirstPainted = () => Promise<void>;

export interface Splash {
  /** Keeps the launch screen up past the first frame, until `hide`. */
  hold(): void;
  hide(): void;
}

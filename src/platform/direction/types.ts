export interface LayoutDirection {
  /** Fixes the layout direction and language before the first frame is drawn. */
  apply(rtl: boolean, language: string): void;
}

import type { ViewProps } from 'react-native';

export interface LayoutDirection {
  /** Fixes the layout direction and language; drawn views follow at once unless noted below. */
  apply(rtl: boolean, language: string): void;
  /** Props for the root view, through which its whole tree learns the direction. */
  rootViewProps(rtl: boolean): ViewProps;
  /** Whether the views are drawn right to left now, whatever was applied since. */
  isRightToLeftNow(): boolean;
  /** Whether a direction applied while the app runs shows only after a restart. */
  readonly takesEffectOnRestart: boolean;
  /** Starts the app again with the same bundle, from its first screen. */
  restartApp(): Promise<void>;
}

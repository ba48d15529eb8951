import type { ViewProps } from 'react-native';

export interface LayoutDirection {
  /** Fixes the layout direction and language before the first frame is drawn. */
  apply(rtl: boolean, language: string): void;
  /** Props for the root view, through which its whole tree learns the direction. */
  rootViewProps(rtl: boolean, language: string): ViewProps;
}

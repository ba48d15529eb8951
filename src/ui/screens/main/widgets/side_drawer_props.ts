/*
 * The props shared by the native and the browser drawer; the caller owns `open`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SideDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  /**
   * The native drawer calls this once it has closed, the browser one when its backdrop is pressed.
   */
  readonly onClose: () => void;
  /** The physical side the drawer comes from. */
  readonly side: 'left' | 'right';
  readonly width: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly renderContent: () => ReactNode;
  readonly children: ReactNode;
}

/*
 * Wraps children in a Pressable announced as a button, calling onTap directly on press with no
 * pulse or delay.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapTargetProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * Passed through for screen readers only; it changes nothing in how the children look, so the
   * caller draws the mark.
   */
  readonly accessibilityState?: { readonly selected?: boolean; readonly checked?: boolean };
}

/** The tap area of every selection row, tag and card. */
export function TapTarget({ onTap, children, style, testID, accessibilityState }: TapTargetProps) {
  return (
    <Pressable
      onPress={onTap}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
    >
      {children}
    </Pressable>
  );
}

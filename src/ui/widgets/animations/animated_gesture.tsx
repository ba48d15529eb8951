import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimationType, ScaleFadeWidget, type ScaleFadeHandle } from './scale_fade_widget';

interface AnimatedGestureProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  /** A button unless told otherwise (a radio item, a link). */
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  readonly testID?: string;
}

/** Makes any view tappable: the fade-and-shrink pulse, then the action 150 ms after the tap. */
export function AnimatedGesture({
  children,
  onTap,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: AnimatedGestureProps) {
  const pulse = useRef<ScaleFadeHandle>(null);
  return (
    <ScaleFadeWidget ref={pulse} type={AnimationType.fadeScale} style={style}>
      <Pressable
        testID={testID}
        accessibilityRole={accessibilityRole}
        // The aria props reach the browser's accessibility tree as well as Android's.
        aria-checked={accessibilityState?.checked ?? undefined}
        aria-disabled={accessibilityState?.disabled ?? undefined}
        accessibilityLabel={accessibilityLabel}
        onPress={() => pulse.current?.animate({ callback: onTap })}
      >
        {children}
      </Pressable>
    </ScaleFadeWidget>
  );
}

import { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationType, ScaleFadeWidget, type ScaleFadeHandle } from './scale_fade_widget';

interface AnimatedGestureProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Makes any view tappable: the fade-and-shrink pulse, then the action 150 ms after the tap. */
export function AnimatedGesture({
  children,
  onTap,
  style,
  accessibilityLabel,
  testID,
}: AnimatedGestureProps) {
  const pulse = useRef<ScaleFadeHandle>(null);
  return (
    <ScaleFadeWidget ref={pulse} type={AnimationType.fadeScale} style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => pulse.current?.animate({ callback: onTap })}
      >
        {children}
      </Pressable>
    </ScaleFadeWidget>
  );
}

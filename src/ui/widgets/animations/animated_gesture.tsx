import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimationType, ScaleFadeWidget, type ScaleFadeHandle } from './scale_fade_widget';

interface AnimatedGestureProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** The pressed view's own style, so a row of children needs no view of its own inside it. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  /** A button unless told otherwise (a radio item, a link). */
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  /** For a control that opens and closes a part of the page. */
  readonly expanded?: boolean;
  /** For a button that is ticked and unticked. */
  readonly selected?: boolean;
  readonly testID?: string;
}

// A button that is ticked is a pressed toggle on the web; TalkBack reads it as selected.
function toggleProps(selected: boolean | undefined): PressableProps {
  if (selected === undefined) return {};
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': selected } as PressableProps)
    : { 'aria-selected': selected };
}

/** Makes any view tappable: the fade-and-shrink pulse, then the action 150 ms after the tap. */
export function AnimatedGesture({
  children,
  onTap,
  style,
  contentStyle,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  expanded,
  selected,
  testID,
}: AnimatedGestureProps) {
  const pulse = useRef<ScaleFadeHandle>(null);
  return (
    <ScaleFadeWidget ref={pulse} type={AnimationType.fadeScale} style={style}>
      <Pressable
        testID={testID}
        style={contentStyle}
        accessibilityRole={accessibilityRole}
        // The aria props reach the browser's accessibility tree as well as Android's.
        aria-checked={accessibilityState?.checked ?? undefined}
        aria-disabled={accessibilityState?.disabled ?? undefined}
        aria-expanded={expanded}
        {...toggleProps(selected)}
        accessibilityLabel={accessibilityLabel}
        onPress={() => pulse.current?.animate({ callback: onTap })}
      >
        {children}
      </Pressable>
    </ScaleFadeWidget>
  );
}

/*
 * A press goes through one timer: it starts the pulses of the button and its label, waits, then
 * calls `onPressed`. The timer's id in `pending` doubles as the guard against a second press, and
 * unmounting clears it. `enabled` and `busy` merge into `active`, which decides the colour, the
 * reported state and whether a press counts. The button also joins the focus scope through its
 * focus node, so focus can be moved to it from code.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
  type HostInstance,
} from 'react-native';

import { AppText } from '../../core/app_text';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import {
  AnimationType,
  ScaleFadeWidget,
  type ScaleFadeHandle,
} from '../animations/scale_fade_widget';
import { useFocusNode } from '../focus/focus_scope';

export const PRESS_DELAY_MS = 300;
const PULSE_MS = 200;

interface CustomizedButtonProps {
  readonly label: ReactNode;
  readonly enabled?: boolean;
  /** The write this button asked for is on its way: it looks disabled and takes no press. */
  readonly busy?: boolean;
  readonly onPressed: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The filled button: a press pulses and runs the action 300 ms later; a press before that is
 * the same press and is dropped. Disabled or busy, it looks grey and takes no press.
 */
export function CustomizedButton({
  label,
  enabled = true,
  busy = false,
  onPressed,
  style,
  testID,
}: CustomizedButtonProps) {
  const labelPulse = useRef<ScaleFadeHandle>(null);
  const buttonPulse = useRef<ScaleFadeHandle>(null);
  const button = useRef<HostInstance>(null);
  const node = useFocusNode();
  // A ref and not state: it is set at once, so a second press before the next render already sees
  // it, and changing it draws nothing.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const active = enabled && !busy;

  useEffect(
    () =>
      node.attach({
        focus: () => {
          // Dismissing the keyboard takes focus from the text field in use, so it comes before the
          // button asks for focus.
          Keyboard.dismiss();
          button.current?.focus();
        },
        blur: () => button.current?.blur(),
      }),
    [node],
  );
  // A button removed during the wait never runs its action, so work that must happen cannot rely
  // on a press whose screen closes within 300 ms.
  useEffect(() => () => clearTimeout(pending.current), []);

  const press = () => {
    if (!active || pending.current !== undefined) return;
    labelPulse.current?.animate();
    buttonPulse.current?.animate();
    // `active` is checked at the press and not again here, and `onPressed` is the one from the
    // render that took the press.
    pending.current = setTimeout(() => {
      // Cleared before the action runs, so the button takes presses again even if the action
      // throws. With presses at 0, 100 and 300 ms, the one at 100 is dropped, the action runs at
      // 300, and the press right after it starts a new wait.
      pending.current = undefined;
      onPressed();
    }, PRESS_DELAY_MS);
  };

  const theme = useAppTheme();
  const elevated = theme.app.buttons.elevated;
  return (
    <ScaleFadeWidget
      ref={buttonPulse}
      type={AnimationType.scale}
      durationMs={PULSE_MS}
      scaleAmount={0.015}
      style={style}
    >
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        // The web's Pressable writes aria-disabled from `disabled` alone.
        disabled={!active}
        accessibilityState={{ disabled: !active, busy }}
        onPress={press}
        style={[
          styles.button,
          {
            padding: elevated.padding,
            borderRadius: elevated.borderRadius,
            backgroundColor: active ? theme.app.colors.primaryFill : theme.app.colors.disabledFill,
          },
        ]}
      >
        <ScaleFadeWidget
          ref={labelPulse}
          type={AnimationType.fade}
          durationMs={PULSE_MS}
          opacity={0.5}
        >
          {typeof label === 'string' ? (
            <AppText style={elevated.label} numberOfLines={1}>
              {label}
            </AppText>
          ) : (
            label
          )}
        </ScaleFadeWidget>
      </Pressable>
    </ScaleFadeWidget>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});

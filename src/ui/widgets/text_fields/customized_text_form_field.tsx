/*
 * Draws a text input with a floating label, an optional trailing element and an error line, and
 * ties it to two outside stores: a controller for the text and a node for the focus. Typing
 * updates the controller at once but reaches onChanged through a debouncer. Text set on the
 * controller elsewhere flows back into the input. Focus travels both ways: handlers attached to
 * the node drive the native input, and the input's focus events update the node.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { localization } from '@/config/localization';
import { AppText } from '../../core/app_text';
import type { TextVariant } from '../../resources/themes/text_styles';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import { type FocusNode } from '../focus/focus_node';
import { useFocusNode, useFocusOrder } from '../focus/focus_scope';
import { Debouncer } from './debouncer';
import { TextController } from '@/viewmodels/text_controller';

/**
 * Chooses the return key and also what submitting does: 'next' submits without blurring, so the
 * focus can pass straight to another field, while 'done' blurs as well.
 */
export type KeyboardAction = 'next' | 'done';

export interface SizeLimits {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface CustomizedTextFormFieldProps {
  readonly labelText?: string;
  readonly hintText?: string;
  /**
   * When given, this controller holds the text, so its owner can read or replace it; otherwise the
   * field keeps one of its own.
   */
  readonly controller?: TextController;
  readonly keyboardAction: KeyboardAction;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Read only when the field mounts, as the debouncer is created once; a later value has no effect
   * on a mounted field.
   */
  readonly changeDelayMs?: number;
  readonly textAlign?: 'start' | 'center';
  readonly onChanged?: (text: string) => void;
  readonly focusNode?: FocusNode;
  readonly hintStyle?: TextStyle;
  readonly trailing?: ReactNode;
  readonly trailingLimits?: SizeLimits;
  /**
   * Only undefined means no error; any string switches the border and draws the error line.
   */
  readonly errorText?: string;
  /** The error line in one of the theme's text styles; the field's small print when absent. */
  readonly errorVariant?: TextVariant;
  readonly secureTextEntry?: boolean;
  /** Selects the whole text whenever the field takes the focus. */
  readonly selectTextOnFocus?: boolean;
  /** Runs on the keyboard's action key (Enter on the web), after the focus has moved on. */
  readonly onSubmit?: () => void;
  /** The spoken name of a field without a label; the label otherwise. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const LABEL_SIZE = 14;
const ERROR_SIZE = 10;
const PADDING = 12;
const FIELD_HEIGHT = 48;

/** The one styled single-line text field of the app. */
export function CustomizedTextFormField({
  labelText,
  hintText,
  controller,
  keyboardAction,
  keyboardType,
  changeDelayMs = 0,
  textAlign = 'start',
  onChanged,
  focusNode,
  hintStyle,
  trailing,
  trailingLimits,
  errorText,
  errorVariant,
  secureTextEntry,
  selectTextOnFocus,
  onSubmit,
  accessibilityLabel,
  testID,
}: CustomizedTextFormFieldProps) {
  const [ownController] = useState(() => new TextController());
  // The field's own controller is created in either case, so the hooks above and below run in the
  // same order whether or not one is passed in.
  const text = controller ?? ownController;
  const value = useSyncExternalStore(text.subscribe, text.getSnapshot);
  const node = useFocusNode(focusNode);
  const focused = useSyncExternalStore(node.subscribe, node.getSnapshot);
  const order = useFocusOrder();
  const input = useRef<TextInputInstance>(null);
  const [debouncer] = useState(() => new Debouncer(changeDelayMs));

  // The handlers read the ref when called, so they do nothing while no input is mounted. What
  // attach returns becomes the cleanup, run when the node changes or the field unmounts.
  useEffect(
    () =>
      node.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [node],
  );
  // The debouncer never changes, so this cleanup waits for the unmount and does not cut the delay
  // short on ordinary re-renders.
  useEffect(() => () => debouncer.flush(), [debouncer]);

  // The controller is set first so the controlled input shows each keystroke without delay. With a
  // delay of 300 ms, 'a' typed at 0 and 'ab' at 200 lead to a single report of 'ab' at 500.
  const changed = (next: string) => {
    text.setText(next);
    if (onChanged) debouncer.call(() => onChanged(next));
  };

  // The label rests inside the field only while it is both empty and unfocused; text set from
  // outside lifts it as well.
  const floating = focused || value.length > 0;
  // A resting label sits where the hint would be, so the hint waits until the label floats. A
  // field without a label can show it from the start.
  const showHint = labelText === undefined || floating;

  const theme = useAppTheme();
  const { colors } = theme.app;
  const borders = theme.app.inputBorders;
  // The error is tested first, so an invalid field keeps its error border even while focused.
  const border =
    errorText !== undefined ? borders.error : focused ? borders.focused : borders.enabled;
  const frame: ViewStyle = {
    borderRadius: borders.borderRadius,
    borderWidth: border.width,
    borderColor: border.color,
    backgroundColor: colors.surface,
  };
  const labelColor = focused ? colors.primaryText : colors.mutedText;
  return (
    <View>
      <View style={[styles.frame, frame]}>
        <TextInput
          allowFontScaling={false}
          ref={input}
          testID={testID}
          value={value}
          onChangeText={changed}
          onFocus={() => node.setFocused(true)}
          onBlur={() => node.setFocused(false)}
          onSubmitEditing={() => {
            // Inside a focus order the node hands over to the next one; with no order the field
            // just gives up the focus.
            if (order) order.focusNext(node);
            else node.unfocus();
            onSubmit?.();
          }}
          selectTextOnFocus={selectTextOnFocus}
          returnKeyType={keyboardAction}
          submitBehavior={keyboardAction === 'next' ? 'submit' : 'blurAndSubmit'}
          keyboardType={keyboardType}
          keyboardAppearance="dark"
          autoCorrect={false}
          spellCheck={false}
          secureTextEntry={secureTextEntry}
          multiline={false}
          numberOfLines={1}
          placeholder={showHint ? hintText : undefined}
          placeholderTextColor={hintStyle?.color ?? colors.hint}
          accessibilityLabel={accessibilityLabel ?? labelText}
          style={[
            styles.input,
            theme.app.text.bodySmall,
            { writingDirection: localization.dir() },
            textAlign === 'center' ? styles.centred : null,
          ]}
        />
        {trailing === undefined ? null : (
          <View style={[styles.trailing, trailingLimits]}>{trailing}</View>
        )}
      </View>
      {labelText === undefined ? null : (
        <View
          style={[
            styles.label,
            floating
              ? [styles.labelFloating, { backgroundColor: colors.surface }]
              : styles.labelResting,
          ]}
        >
          <AppText size={LABEL_SIZE} weight={500} color={labelColor} numberOfLines={1}>
            {labelText}
          </AppText>
        </View>
      )}
      {errorText === undefined ? null : (
        // The border's red is too light for text; the toasts' red reads at 5.6:1.
        <AppText
          variant={errorVariant}
          size={errorVariant === undefined ? ERROR_SIZE : undefined}
          color={colors.danger}
          style={styles.error}
        >
          {errorText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The field itself is the target: as tall as a finger needs, the frame around it.
  frame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING },
  // The frame shows focus; the browser's own outline would draw a second box inside it.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: FIELD_HEIGHT,
    padding: 0,
    margin: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  centred: { textAlign: 'center' },
  trailing: { marginStart: 8, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', pointerEvents: 'none', start: PADDING - 4, paddingHorizontal: 4 },
  // Resting: over the empty field like a placeholder; floating: cut into the top border.
  labelResting: { top: (FIELD_HEIGHT - 22) / 2 },
  labelFloating: { top: -LABEL_SIZE * 0.8 },
  error: { marginTop: 4, marginStart: PADDING },
});

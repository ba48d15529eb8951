import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TextInput, useWindowDimensions, View, type TextInputInstance } from 'react-native';

import { localization, translateCount } from '../../config/localization';
import { AppText } from '../core/app_text';
import { fontFamilyFor } from '../resources/themes/fonts';
import { themedStyles, useAppTheme } from '../resources/themes/use_app_theme';
import { useFocusNode } from '../widgets/focus/focus_scope';
import type { TextController } from '../../viewmodels/text_controller';

interface CustomTextFieldSessionDetailsProps {
  readonly controller: TextController;
  /** Also the field's accessible name. */
  readonly hint: string;
  /** The most characters the platform takes; the field then says how many are used of it. */
  readonly maxLength?: number;
  readonly testID?: string;
}

/** "12 of 2000 characters", in the danger colour once nothing more fits. */
function LengthLine({ used, limit }: { readonly used: number; readonly limit: number }) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  return (
    <AppText
      size={14}
      color={used >= limit ? colors.danger : colors.mutedText}
      style={[styles.length, { writingDirection: localization.dir() }]}
      testID="text-length"
    >
      {translateCount('note_length', limit, { used })}
    </AppText>
  );
}

/** The session pages' plain one-line field; the text lives in the controller. */
export function CustomTextFieldSessionDetails({
  controller,
  hint,
  maxLength,
  testID,
}: CustomTextFieldSessionDetailsProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const node = useFocusNode();
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);

  useEffect(
    () =>
      node.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [node],
  );

  const field = (
    <TextInput
      ref={input}
      testID={testID}
      allowFontScaling={false}
      value={value}
      onChangeText={(text) => controller.setText(text)}
      onFocus={() => {
        node.setFocused(true);
        setFocused(true);
      }}
      onBlur={() => {
        node.setFocused(false);
        setFocused(false);
      }}
      placeholder={hint}
      placeholderTextColor={colors.hint}
      accessibilityLabel={hint}
      cursorColor={colors.primary}
      selectionColor={colors.primary}
      autoCorrect={false}
      // Typing or pasting stops at the platform's limit, so a longer note is never sent.
      maxLength={maxLength}
      multiline={false}
      numberOfLines={1}
      style={[
        styles.field,
        { height: height * 0.07, writingDirection: localization.dir() },
        focused ? styles.focused : styles.idle,
      ]}
    />
  );
  if (maxLength === undefined) return field;
  return (
    <View>
      {field}
      <LengthLine used={value.length} limit={maxLength} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  field: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: fontFamilyFor(400),
    color: colors.text,
    // The border shows focus; the browser's own outline would draw a second box inside it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  idle: { borderWidth: 1, borderColor: colors.hint },
  focused: { borderWidth: 2, borderColor: colors.primary },
  length: { marginTop: 4, alignSelf: 'flex-end' },
}));

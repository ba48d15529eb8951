/*
 * Lets the user rewrite one homework text, send it, or ask for its deletion. The field keeps its
 * text in a local controller and posts each change to the caller's live value, which the submit
 * button follows. The caller must set that value to the initial text before opening, because the
 * field posts nothing until it is edited. Sending and deleting are left to the callbacks, and the
 * dialog does not close itself.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/config/localization';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { withOpacity } from '@/ui/resources/themes/with_opacity';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { DeleteIcon } from '@/ui/widgets/icons/material_icons';
import { CustomizedTextFormField } from '@/ui/widgets/text_fields/customized_text_form_field';
import { TextController } from '@/viewmodels/text_controller';
import { FocusNode } from '@/ui/widgets/focus/focus_node';
import { dialogPanel } from '@/ui/widgets/dialogs/dialog_panel';

/**
 * Fixed, so that space-between in the panel style has room to spread header, field and button.
 */
const PANEL_HEIGHT = 280;

export interface EditContentDialogProps {
  /** Receives every change of the typed text. */
  readonly value: LiveValue<string>;
  /** True while the edit is on its way. */
  readonly busy: LiveValue<boolean>;
  /**
   * Carries no text: the receiver reads the live value.
   */
  readonly onSubmit: () => void;
  /** The text being edited: the field opens holding it, selected. */
  readonly initialText: string;
  /** What the field shows once emptied. */
  readonly hintText: string;
  readonly onDelete: () => void;
}

/**
 * A component of its own so that a keystroke re-renders the button rather than the whole dialog.
 * It enables sending for text that is not blank and differs from the original: with "A" as the
 * original, "A" and "  " leave it disabled, while "A " enables it because the comparison is not
 * trimmed.
 */
function SubmitButton({
  value,
  busy,
  onSubmit,
  initialText,
}: Pick<EditContentDialogProps, 'value' | 'busy' | 'onSubmit' | 'initialText'>) {
  const text = useLiveValue(value);
  return (
    <CustomizedButton
      label={translate('send edit')}
      enabled={text.trim() !== '' && text !== initialText}
      busy={useLiveValue(busy)}
      onPressed={onSubmit}
    />
  );
}

/** Edits one text: it opens holding the old text, selected, so typing replaces it. */
export function EditContentDialog({
  value,
  busy,
  onSubmit,
  initialText,
  hintText,
  onDelete,
}: EditContentDialogProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  // Built once by the lazy initialiser, so re-renders keep what was typed, and a later change of
  // initialText does not reach the field.
  const [controller] = useState(() => new TextController(initialText));
  const [focus] = useState(() => new FocusNode());
  // After the dialog has taken the focus for itself on opening.
  useEffect(() => {
    const timer = setTimeout(() => focus.requestFocus(), 0);
    // Cancels the focus request if the dialog goes away before the timer fires.
    return () => clearTimeout(timer);
  }, [focus]);
  return (
    <View role="dialog" accessibilityLabel={translate('update_homework')} style={styles.panel}>
      <View style={styles.header}>
        <AppText size={22} color={colors.text} style={styles.title}>
          {translate('update_homework')}
        </AppText>
        <AnimatedGesture onTap={onDelete} accessibilityLabel={translate('delete_homework')}>
          <View style={styles.bin}>
            <DeleteIcon color={colors.destructive} />
          </View>
        </AnimatedGesture>
      </View>
      <CustomizedTextFormField
        controller={controller}
        focusNode={focus}
        selectTextOnFocus
        hintText={hintText}
        hintStyle={{ color: colors.primaryText }}
        accessibilityLabel={translate('edited_homework_text')}
        keyboardAction="done"
        onChanged={(text) => value.post(text)}
        testID="edit-homework-field"
      />
      <SubmitButton value={value} busy={busy} onSubmit={onSubmit} initialText={initialText} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    ...dialogPanel(colors),
    height: PANEL_HEIGHT,
    justifyContent: 'space-between',
    padding: 20,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  bin: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.hint, 0.3),
  },
}));

/*
 * Draws the manual entry dialog from its props alone: a title, a text field, an optional draft
 * note and two buttons. The typed text lives in the controller the caller owns, and presses go out
 * through the two callbacks, so nothing here sends a request or closes the dialog. The caller
 * turns busy on and off around the creation.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { CustomTextFieldSessionDetails } from '@/ui/shared/custom_text_field_session_details';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import type { TextController } from '@/viewmodels/text_controller';
import { HOMEWORK_TEXTS } from '../viewmodels/homework_texts';
import { dialogPanel } from '@/ui/widgets/dialogs/dialog_panel';

export interface CreateHomeworkDialogProps {
  /** Keeps its text between openings of the dialog. */
  readonly controller: TextController;
  /** The text was typed earlier and not saved: kept on the device as a draft. */
  readonly isDraft?: boolean;
  /** The creation is on its way. */
  readonly busy?: boolean;
  /**
   * Takes no text: the receiver reads it from the controller it passed in.
   */
  readonly onCreate: () => void;
  /**
   * The cancel button gets no busy flag, so a creation on its way does not change how it looks.
   */
  readonly onCancel: () => void;
}

/** The manual entry of a homework. */
export function CreateHomeworkDialog({
  controller,
  isDraft = false,
  busy = false,
  onCreate,
  onCancel,
}: CreateHomeworkDialogProps) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  return (
    <View role="dialog" accessibilityLabel={HOMEWORK_TEXTS.dialogTitle} style={styles.panel}>
      <AppText size={22} color={colors.primaryText} style={styles.title}>
        {HOMEWORK_TEXTS.dialogTitle}
      </AppText>
      <CustomTextFieldSessionDetails
        controller={controller}
        hint={HOMEWORK_TEXTS.fieldHint}
        testID="create-homework-field"
      />
      {isDraft ? (
        <AppText size={15} color={colors.mutedText} style={styles.draft} testID="homework-draft">
          {translate('draft_kept')}
        </AppText>
      ) : null}
      <View style={styles.gap} />
      <CustomizedButton label={HOMEWORK_TEXTS.create} busy={busy} onPressed={onCreate} />
      <View style={styles.smallGap} />
      <CustomizedButton label={HOMEWORK_TEXTS.cancel} onPressed={onCancel} />
    </View>
  );
}

/**
 * The shared panel style is spread first, so the padding of 20 wins over one it may bring.
 */
const useStyles = themedStyles((colors) => ({
  panel: { ...dialogPanel(colors), padding: 20 },
  title: { marginBottom: 16 },
  draft: { marginTop: 6 },
  gap: { height: 20 },
  smallGap: { height: 10 },
}));

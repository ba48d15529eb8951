/*
 * Asks a yes-or-no question in a pop-up and turns the way it was closed into a boolean.
 * `askToConfirm` opens the pop-up and passes its `close` function as `onAnswer`, so either button
 * closes the dialog and delivers its answer in one call. CustomizedButton and AnimatedGesture both
 * delay their action, so the answer comes shortly after the touch.
 */
import { View } from 'react-native';

import { translate, type TranslationKey } from '@/config/localization';
import { AppText } from '../../core/app_text';
import { themedStyles, useAppTheme } from '../../resources/themes/use_app_theme';
import { AnimatedGesture } from '../animations/animated_gesture';
import { CustomizedButton } from '../buttons/customized_button';
import { BasePopUpDialog } from './base_pop_up_dialog';
import { dialogPanel } from './dialog_panel';

export interface ConfirmDialogTexts {
  readonly questionKey: TranslationKey;
  readonly confirmKey: TranslationKey;
  /** `alertdialog` where the answer cannot be undone. */
  readonly role: 'dialog' | 'alertdialog';
}

interface ConfirmDialogProps extends ConfirmDialogTexts {
  readonly onAnswer: (confirmed: boolean) => void;
}

/** A question with one filled button that goes on and a plain "cancel" under it. */
export function ConfirmDialog({ questionKey, confirmKey, role, onAnswer }: ConfirmDialogProps) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  const question = translate(questionKey);
  const cancel = translate('cancel');
  // The role and name are set here because `askToConfirm` gives the pop-up no title: the frame
  // around this view then carries no role, and a screen reader meets one dialog, not two nested
  // ones.
  return (
    <View style={styles.dialog} role={role} aria-modal aria-label={question}>
      <AppText size={18} style={styles.question}>
        {question}
      </AppText>
      <CustomizedButton label={translate(confirmKey)} onPressed={() => onAnswer(true)} />
      <AnimatedGesture
        onTap={() => onAnswer(false)}
        style={styles.cancel}
        accessibilityLabel={cancel}
      >
        <AppText size={16} color={colors.primaryText}>
          {cancel}
        </AppText>
      </AnimatedGesture>
    </View>
  );
}

/** Resolves true only when the teacher chose to go on. */
export async function askToConfirm(texts: ConfirmDialogTexts): Promise<boolean> {
  const answer = await BasePopUpDialog.showPopup<boolean>((close) => (
    <ConfirmDialog {...texts} onAnswer={close} />
  ));
  // A barrier tap, back or Escape closes the pop-up with undefined. The strict comparison turns
  // that into false, so leaving without an answer counts as "cancel".
  return answer === true;
}

const useStyles = themedStyles((colors) => ({
  dialog: { ...dialogPanel(colors), padding: 24 },
  question: { textAlign: 'center', marginBottom: 20 },
  cancel: { alignSelf: 'center', marginTop: 12, padding: 8 },
}));

import { View } from 'react-native';

import { translate } from '../../../../config/localization';
import { AppText } from '../../../core/app_text';
import { themedStyles, useAppTheme } from '../../../resources/themes/use_app_theme';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';
import { CustomizedButton } from '../../../widgets/buttons/customized_button';
import { BasePopUpDialog } from '../../../widgets/dialogs/base_pop_up_dialog';
import { dialogPanel } from '../../../widgets/dialogs/dialog_panel';

interface LanguageRestartDialogProps {
  readonly onAnswer: (restart: boolean) => void;
}

/** Says that the app restarts for the new language, and lets the teacher go on or not. */
export function LanguageRestartDialog({ onAnswer }: LanguageRestartDialogProps) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  const question = translate('language_restart_question');
  const cancel = translate('cancel');
  return (
    <View style={styles.dialog} role="dialog" aria-modal aria-label={question}>
      <AppText size={18} style={styles.question}>
        {question}
      </AppText>
      <CustomizedButton label={translate('restart')} onPressed={() => onAnswer(true)} />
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

/** Resolves true only when the teacher chose to restart. */
export async function confirmLanguageRestart(): Promise<boolean> {
  const answer = await BasePopUpDialog.showPopup<boolean>((close) => (
    <LanguageRestartDialog onAnswer={close} />
  ));
  return answer === true;
}

const useStyles = themedStyles((colors) => ({
  dialog: { ...dialogPanel(colors), padding: 24 },
  question: { textAlign: 'center', marginBottom: 20 },
  cancel: { alignSelf: 'center', marginTop: 12, padding: 8 },
}));

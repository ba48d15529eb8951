import { View } from 'react-native';

import { translate } from '../../../../config/localization';
import { AppText } from '../../../core/app_text';
import { themedStyles, useAppTheme } from '../../../resources/themes/use_app_theme';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';
import { CustomizedButton } from '../../../widgets/buttons/customized_button';
import { BasePopUpDialog } from '../../../widgets/dialogs/base_pop_up_dialog';
import { dialogPanel } from '../../../widgets/dialogs/dialog_panel';

interface RemoveExamDialogProps {
  readonly onAnswer: (remove: boolean) => void;
}

/** Asks before an exam leaves the list to correct. */
export function RemoveExamDialog({ onAnswer }: RemoveExamDialogProps) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  const question = translate('exam_remove_question');
  const cancel = translate('cancel');
  return (
    <View style={styles.dialog} role="alertdialog" aria-modal aria-label={question}>
      <AppText size={18} style={styles.question}>
        {question}
      </AppText>
      <CustomizedButton label={translate('remove')} onPressed={() => onAnswer(true)} />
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

/** Resolves true only when the teacher chose to remove the exam. */
export async function confirmRemoveExam(): Promise<boolean> {
  const answer = await BasePopUpDialog.showPopup<boolean>((close) => (
    <RemoveExamDialog onAnswer={close} />
  ));
  return answer === true;
}

const useStyles = themedStyles((colors) => ({
  dialog: { ...dialogPanel(colors), padding: 24 },
  question: { textAlign: 'center', marginBottom: 20 },
  cancel: { alignSelf: 'center', marginTop: 12, padding: 8 },
}));

/*
 * Builds the dialog that follows an accepted quiz and shows it as a popup. One flag, isSurprise,
 * selects the texts and the buttons. showCreateExamSuccessDialog is the function the form passes
 * to startQuiz, and it wires the dialog's closing to backToPeriod.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { BasePopUpDialog } from '@/ui/widgets/dialogs/base_pop_up_dialog';
import { backToPeriod } from '@/ui/shared/back_to_period';
import { dialogPanel } from '@/ui/widgets/dialogs/dialog_panel';

interface CreateExamSuccessDialogProps {
  readonly isSurprise: boolean;
  /**
   * Called by each button the dialog draws, including both of a surprise quiz, so those two differ
   * in looks and not in effect. The component does not hide itself; closing is left to this
   * callback.
   */
  readonly onClose: () => void;
}

/** The quiz was created: a surprise one has started, a later one is scheduled. */
export function CreateExamSuccessDialog({ isSurprise, onClose }: CreateExamSuccessDialogProps) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  // Used twice, as the visible heading and as the dialog's accessible name, so that the two cannot
  // drift apart.
  const title = translate(isSurprise ? 'surprise_exam_title' : 'later_exam_title');
  const description = translate(
    isSurprise ? 'surprise_exam_description' : 'later_exam_description',
  );
  return (
    <View style={styles.dialog} role="dialog" aria-modal aria-label={title}>
      <AppText size={28} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText size={18} style={styles.description}>
        {description}
      </AppText>
      {isSurprise ? (
        <>
          <CustomizedButton label={translate('ok')} onPressed={onClose} />
          <AnimatedGesture onTap={onClose} style={styles.link} testID="exam_success_close">
            <AppText size={16} color={colors.primaryText}>
              {translate('close')}
            </AppText>
          </AnimatedGesture>
        </>
      ) : (
        <CustomizedButton label={translate('done')} onPressed={onClose} />
      )}
    </View>
  );
}

/** Shown once the platform has the quiz; closing it leaves for the period's page. */
export function showCreateExamSuccessDialog(isSurprise: boolean): Promise<unknown> {
  // The promise is handed back, but startQuiz does not await it: the write counts as finished
  // while the dialog is still open.
  return BasePopUpDialog.showPopup(
    <CreateExamSuccessDialog isSurprise={isSurprise} onClose={backToPeriod} />,
  );
}

/**
 * In `dialog` the padding comes after the spread, so 24 wins over any padding dialogPanel may set.
 */
const useStyles = themedStyles((colors) => ({
  dialog: { ...dialogPanel(colors), padding: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  description: { textAlign: 'center', marginBottom: 24 },
  link: { alignSelf: 'center', marginTop: 12, padding: 8 },
}));

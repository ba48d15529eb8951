import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { translate } from '@/config/localization';
import type { Student } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { SelectableStudentsList } from '@/ui/shared/selection/selectable_students_list';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { BasePopUpDialog } from '@/ui/widgets/dialogs/base_pop_up_dialog';
import { notificationIds, othersOf } from '../viewmodels/check_homeworks_logic';

const MAX_WIDTH = 560;

export interface CheckHomeworksPopUpDialogProps {
  /** The screen's students as they were when the check was saved. */
  readonly students: readonly Student[];
  /** Given the ids, in list order, of the students whose parents are to be messaged. */
  readonly onConfirm: (studentIds: number[]) => void;
  readonly onDecline: () => void;
}

/**
 * Offers to message the parents of the students who did not do the homework. It works on its own
 * copy of them, so unticking here never changes the check itself.
 */
export function CheckHomeworksPopUpDialog({
  students,
  onConfirm,
  onDecline,
}: CheckHomeworksPopUpDialogProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const [others] = useState(() => liveData(othersOf(students)));
  const { width } = useWindowDimensions();
  const question = translate('send_a_message_to_parents_about_homeworks');
  return (
    <View
      role="dialog"
      accessibilityLabel={question}
      style={[styles.panel, { width: Math.min(MAX_WIDTH, width - 48) }]}
    >
      <AppText size={28} weight={500} color={colors.text} style={styles.question}>
        {question}
      </AppText>
      <SelectableStudentsList students={others} />
      <View style={styles.gap} />
      <CustomizedButton
        label={translate('yes')}
        onPressed={() => onConfirm(notificationIds(others.value))}
      />
      <Pressable
        role="link"
        onPress={onDecline}
        style={styles.no}
        testID="check-homeworks-dialog-no"
      >
        <AppText size={18} color={colors.primaryText}>
          {translate('no')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Shows the dialog over a white barrier; a tap outside closes it like "no". */
export function showCheckHomeworksPopUpDialog(
  students: readonly Student[],
  onConfirm: (studentIds: number[]) => void,
): Promise<unknown> {
  return BasePopUpDialog.showPopup(
    (close) => (
      <CheckHomeworksPopUpDialog
        students={students}
        onConfirm={(ids) => {
          onConfirm(ids);
          close();
        }}
        onDecline={() => close()}
      />
    ),
    // The page's own background hides the grid while the teacher decides.
    { barrierColor: (colors) => colors.pageBackground },
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: 20,
    boxShadow: '0 4px 24px rgba(6, 12, 61, 0.18)',
  },
  question: { marginBottom: 16 },
  gap: { height: 16 },
  no: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24, marginTop: 4 },
}));

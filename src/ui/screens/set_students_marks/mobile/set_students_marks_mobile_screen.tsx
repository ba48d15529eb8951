/*
 * Lists the students to mark and lets the teacher enter each mark in a pop-up. The page watches
 * the students in the view model's params; a row's tap goes to enterMark, whose dialog sends
 * through submitMark. The done button leaves by a way that depends on the page underneath.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import { idText, type Student } from '@/models/data';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { appRouter } from '@/router/app_router';
import { backToPeriod } from '@/ui/shared/back_to_period';
import { PageLayout } from '@/ui/shared/page_layout';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { BasePopUpDialog } from '@/ui/widgets/dialogs/base_pop_up_dialog';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { SetStudentsMarksViewModel } from '../viewmodels/set_students_marks_viewmodel';
import { EnterMarkPopDialog } from '../widgets/enter_mark_pop_dialog';
import { StudentMarkSetterWidget } from '../widgets/student_mark_setter_widget';

/** After an oral test, back to its period; from a list of exams to correct, back to that list. */
function leaveMarks(): void {
  // Index -2 is the page below this one. When there is none, the optional chain gives undefined
  // and the plain pop is taken.
  if (appRouter.stack.at(-2)?.name === 'OralTest') backToPeriod();
  else void appRouter.pop();
}

/** Opens the mark dialog for one student, with an empty field. */
function enterMark(viewModel: SetStudentsMarksViewModel, student: Student): void {
  const { markText } = viewModel.params;
  // One markText serves every student, so without this the text typed for the last one would
  // appear in the next one's field.
  markText.post('');
  void BasePopUpDialog.showPopup((close) => (
    <EnterMarkPopDialog
      student={student}
      maxMark={viewModel.params.maxMark.value}
      markText={markText}
      onSubmit={async (mark) => {
        // The dialog closes only on undefined, which also comes back when the same mark is already
        // on its way. Any other answer is the reason the mark was not taken; it goes back to the
        // dialog, which stays open.
        const refusal = await viewModel.submitMark(student, mark);
        if (refusal === undefined) close();
        return refusal;
      }}
    />
  ));
}

function MarksPage({ viewModel }: { readonly viewModel: SetStudentsMarksViewModel }) {
  // The index is part of each row's key, so a student listed twice still gets two distinct keys.
  const students = useLiveValue(viewModel.params.students);
  return (
    <PageLayout
      title={translate('enter_marks')}
      action={
        <CustomizedButton label={translate('done')} onPressed={leaveMarks} testID="marks_done" />
      }
    >
      <View>
        {students.map((student, index) => (
          <StudentMarkSetterWidget
            key={`${idText(student.id)}-${index}`}
            student={student}
            viewModel={viewModel}
            onEnterMark={() => enterMark(viewModel, student)}
          />
        ))}
      </View>
    </PageLayout>
  );
}

export const SetStudentsMarksMobileScreen = withViewModel(SetStudentsMarksViewModel, MarksPage);

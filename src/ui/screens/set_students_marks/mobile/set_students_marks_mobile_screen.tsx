import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../config/localization';
import { idText, type Student } from '../../../../models/data';
import { useLiveValue } from '../../../hooks/use_live_value';
import { appRouter } from '../../../../router/app_router';
import { backToPeriod } from '../../../shared/back_to_period';
import { ScreenTopBar } from '../../../shared/screen_top_bar';
import { customizedAppBar } from '../../../widgets/app_bar/customized_app_bar';
import { CustomizedButton } from '../../../widgets/buttons/customized_button';
import { BasePopUpDialog } from '../../../widgets/dialogs/base_pop_up_dialog';
import { InstanceBuilder } from '../../../widgets/instance/instance_builder';
import { BaseScrollView } from '../../../widgets/layouts/base_scroll_view';
import { SetStudentsMarksViewModel } from '../viewmodels/set_students_marks_viewmodel';
import { EnterMarkPopDialog } from '../widgets/enter_mark_pop_dialog';
import { StudentMarkSetterWidget } from '../widgets/student_mark_setter_widget';
import { BottomAction } from '../../../widgets/overlay/bottom_action';

/** After an oral test, back to its period; from a list of exams to correct, back to that list. */
function leaveMarks(): void {
  if (appRouter.stack.at(-2)?.name === 'OralTest') backToPeriod();
  else void appRouter.pop();
}

/** Opens the mark dialog for one student, with an empty field. */
function enterMark(viewModel: SetStudentsMarksViewModel, student: Student): void {
  const { markText } = viewModel.params;
  markText.post('');
  void BasePopUpDialog.showPopup((close) => (
    <EnterMarkPopDialog
      student={student}
      maxMark={viewModel.params.maxMark.value}
      markText={markText}
      onSubmit={(mark) => {
        const refusal = viewModel.submitMark(student, mark);
        if (refusal === undefined) close();
        return refusal;
      }}
    />
  ));
}

function MarksPage({ viewModel }: { readonly viewModel: SetStudentsMarksViewModel }) {
  const students = useLiveValue(viewModel.params.students);
  return (
    <View style={styles.page}>
      {customizedAppBar()}
      <BaseScrollView contentStyle={styles.content}>
        <ScreenTopBar title={translate('enter_marks')} />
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
        <BottomAction style={styles.done}>
          <CustomizedButton label={translate('done')} onPressed={leaveMarks} testID="marks_done" />
        </BottomAction>
      </BaseScrollView>
    </View>
  );
}

export function SetStudentsMarksMobileScreen() {
  return (
    <InstanceBuilder type={SetStudentsMarksViewModel}>
      {(viewModel) => <MarksPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  done: { marginTop: 24 },
});

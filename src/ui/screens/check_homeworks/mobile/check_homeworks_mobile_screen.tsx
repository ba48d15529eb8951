import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../config/localization';
import { useLiveValue } from '../../../hooks/use_live_value';
import { ScreenTopBar } from '../../../shared/screen_top_bar';
import { SelectableStudentsGrid } from '../../../shared/selection/selectable_students_grid';
import { customizedAppBar } from '../../../widgets/app_bar/customized_app_bar';
import { CustomizedButton } from '../../../widgets/buttons/customized_button';
import { InstanceBuilder } from '../../../widgets/instance/instance_builder';
import { BaseScrollView } from '../../../widgets/layouts/base_scroll_view';
import type { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';
import { homeworkIdOf } from '../viewmodels/check_homeworks_logic';
import { CheckHomeworksViewModel } from '../viewmodels/check_homeworks_viewmodel';
import { showCheckHomeworksPopUpDialog } from '../widgets/check_homeworks_pop_up_dialog';
import { HomeWorksDropDownButton } from '../widgets/home_works_drop_down_button';

interface CheckHomeworksPageProps {
  readonly viewModel: CheckHomeworksViewModel;
  readonly sessionDetailsViewModel: SessionDetailsViewModel;
}

function CheckHomeworksPage({ viewModel, sessionDetailsViewModel }: CheckHomeworksPageProps) {
  const classDetails = useLiveValue(sessionDetailsViewModel.params.classDetails);
  const pending = classDetails?.pendingHomeworks ?? [];
  const first = pending[0];

  // Once, as the screen opens: the check starts on the first pending homework.
  useEffect(() => {
    if (first !== undefined) viewModel.params.homeworkId.post(homeworkIdOf(first));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later reloads keep the teacher's choice
  }, []);

  return (
    <BaseScrollView>
      {customizedAppBar()}
      <View style={styles.content}>
        <ScreenTopBar title={translate('check_homework')} />
        <HomeWorksDropDownButton homeworks={pending} homeworkId={viewModel.params.homeworkId} />
        <SelectableStudentsGrid students={viewModel.params.students} />
        <View style={styles.fill} />
        <CustomizedButton
          label={translate('save_check_homework')}
          onPressed={() => void viewModel.saveCheckHomework(showCheckHomeworksPopUpDialog)}
          style={styles.save}
          testID="save-check-homework"
        />
      </View>
    </BaseScrollView>
  );
}

export function CheckHomeworksMobileScreen({
  sessionDetailsViewModel,
}: {
  readonly sessionDetailsViewModel: SessionDetailsViewModel;
}) {
  return (
    <InstanceBuilder type={CheckHomeworksViewModel}>
      {(viewModel) => (
        <CheckHomeworksPage
          viewModel={viewModel}
          sessionDetailsViewModel={sessionDetailsViewModel}
        />
      )}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  fill: { flexGrow: 1, minHeight: 24 },
  save: { marginTop: 8 },
});

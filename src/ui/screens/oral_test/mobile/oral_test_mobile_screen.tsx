import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../config/localization';
import { useLiveValue } from '../../../hooks/use_live_value';
import { ScreenTopBar } from '../../../shared/screen_top_bar';
import { SelectableStudentsGrid } from '../../../shared/selection/selectable_students_grid';
import { customizedAppBar } from '../../../widgets/app_bar/customized_app_bar';
import { CustomizedButton } from '../../../widgets/buttons/customized_button';
import { InstanceBuilder } from '../../../widgets/instance/instance_builder';
import { BaseScrollView } from '../../../widgets/layouts/base_scroll_view';
import { ORAL_WRITE, OralTestViewModel } from '../viewmodels/oral_test_viewmodel';
import { SelectableLessonFromOralList } from '../widgets/selectable_lesson_from_oral_list';
import { BottomAction } from '../../../widgets/overlay/bottom_action';

function StartButton({ viewModel }: { readonly viewModel: OralTestViewModel }) {
  const selected = useLiveValue(viewModel.params.selectedStudents);
  const starting = useLiveValue(viewModel.writes.busyValue(ORAL_WRITE));
  return (
    <BottomAction style={styles.start}>
      <CustomizedButton
        label={translate('start')}
        enabled={selected.length > 0}
        busy={starting}
        onPressed={() => void viewModel.createExam()}
        testID="oral_test_start"
      />
    </BottomAction>
  );
}

function OralTestPage({ viewModel }: { readonly viewModel: OralTestViewModel }) {
  return (
    <View style={styles.page}>
      {customizedAppBar()}
      <BaseScrollView contentStyle={styles.content}>
        <ScreenTopBar title={translate('oral_test')} />
        <SelectableLessonFromOralList viewModel={viewModel} />
        <View style={styles.gap} />
        <SelectableStudentsGrid
          students={viewModel.params.students}
          selectedStudents={viewModel.params.selectedStudents}
        />
        <StartButton viewModel={viewModel} />
      </BaseScrollView>
    </View>
  );
}

export function OralTestMobileScreen() {
  return (
    <InstanceBuilder type={OralTestViewModel}>
      {(viewModel) => <OralTestPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  gap: { height: 16 },
  start: { marginTop: 24 },
});

/*
 * Lays out the oral test page: lesson choice, student grid and a start button as the page's
 * action. The grid and the button share `selectedStudents`, so ticking a card is what enables the
 * button. Pressing it hands over to the view model's `createExam`.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { SelectableStudentsGrid } from '@/ui/shared/selection/selectable_students_grid';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { ORAL_WRITE, OralTestViewModel } from '../viewmodels/oral_test_viewmodel';
import { SelectableLessonFromOralList } from '../widgets/selectable_lesson_from_oral_list';

/**
 * Subscribes here and not in `OralTestPage`, so a tick or a change of the busy state redraws the
 * button without needing the page to redraw.
 */
function StartButton({ viewModel }: { readonly viewModel: OralTestViewModel }) {
  const selected = useLiveValue(viewModel.params.selectedStudents);
  const starting = useLiveValue(viewModel.writes.busyValue(ORAL_WRITE));
  return (
    <CustomizedButton
      label={translate('start')}
      enabled={selected.length > 0}
      busy={starting}
      onPressed={() => void viewModel.createExam()}
      testID="oral_test_start"
    />
  );
}

/**
 * Passes the live values themselves to the grid, not their current contents, so the page holds no
 * copy of the selection.
 */
function OralTestPage({ viewModel }: { readonly viewModel: OralTestViewModel }) {
  return (
    <PageLayout title={translate('oral_test')} action={<StartButton viewModel={viewModel} />}>
      <SelectableLessonFromOralList viewModel={viewModel} />
      <View style={styles.gap} />
      <SelectableStudentsGrid
        students={viewModel.params.students}
        selectedStudents={viewModel.params.selectedStudents}
      />
    </PageLayout>
  );
}

export const OralTestMobileScreen = withViewModel(OralTestViewModel, OralTestPage);

const styles = StyleSheet.create({
  gap: { height: 16 },
});

import { StyleSheet } from 'react-native';

import { translate } from '../../../../config/localization';
import type { ClassDetails } from '../../../../models/data';
import { useLiveValue } from '../../../hooks/use_live_value';
import { palette } from '../../../resources/themes/palette';
import { ScreenTopBar } from '../../../shared/screen_top_bar';
import { SelectableLessonList } from '../../../shared/selection/selectable_lesson_list';
import { BaseScrollView } from '../../../widgets/layouts/base_scroll_view';
import type { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';
import { newLessonPlace } from '../viewmodels/new_lesson';
import { CustomAddLesson } from '../widgets/custom_add_lesson';

interface ChoiceClassMobileScreenProps {
  readonly viewModel: SessionDetailsViewModel;
  readonly classDetails: ClassDetails;
}

/** Every lesson of the subject to choose from, and the entry for a new one. */
export function ChoiceClassMobileScreen({ viewModel, classDetails }: ChoiceClassMobileScreenProps) {
  const lessons = useLiveValue(viewModel.params.lessons);
  return (
    <BaseScrollView contentStyle={styles.page}>
      <ScreenTopBar title={translate('choice_class_title')} />
      <CustomAddLesson
        place={newLessonPlace(classDetails, lessons)}
        viewModel={viewModel}
        classDetails={classDetails}
      />
      <SelectableLessonList
        lessons={lessons}
        chosenId={viewModel.params.selectedLessonId}
        viewModel={viewModel}
        emptyText={translate('no_lessons')}
        closeAfterPick
      />
    </BaseScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white, paddingTop: 40, paddingHorizontal: 24, gap: 16 },
});

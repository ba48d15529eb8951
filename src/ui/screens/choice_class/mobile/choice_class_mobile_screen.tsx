/*
 * Lays out the lesson choice page: a notice, the entry for a new lesson, and the selectable list.
 * A single subscription to the view model's lessons feeds both the list and the place worked out
 * for a new lesson, so a reload updates the two together.
 */
import { translate } from '@/config/localization';
import type { ClassDetails } from '@/models/data';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { themedStyles } from '@/ui/resources/themes/use_app_theme';
import { PageLayout } from '@/ui/shared/page_layout';
import { SelectableLessonList } from '@/ui/shared/selection/selectable_lesson_list';
import { KeptNotice } from '@/ui/shared/kept_notice';
import type { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';
import { newLessonPlace } from '../viewmodels/new_lesson';
import { CustomAddLesson } from '../widgets/custom_add_lesson';

/**
 * `classDetails` serves the new-lesson entry alone: it supplies the previous period's lesson for
 * the place, and is passed on so that the page can be opened again with the same details.
 */
interface ChoiceClassMobileScreenProps {
  readonly viewModel: SessionDetailsViewModel;
  readonly classDetails: ClassDetails;
}

/** Every lesson of the subject to choose from, and the entry for a new one. */
export function ChoiceClassMobileScreen({ viewModel, classDetails }: ChoiceClassMobileScreenProps) {
  const styles = useStyles();
  // The place is worked out again at each render. When the previous period names no unit, it comes
  // from the first lesson listed, so it can still be undefined before the list has loaded.
  const lessons = useLiveValue(viewModel.params.lessons);
  return (
    <PageLayout
      title={translate('choice_class_title')}
      appBar={false}
      gap={16}
      contentStyle={styles.page}
    >
      <KeptNotice keptAt={viewModel.params.lessonsKeptAt} />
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
    </PageLayout>
  );
}

/**
 * The page is shown without an app bar, so the top padding supplies the space above the title.
 */
const useStyles = themedStyles((colors) => ({
  page: { backgroundColor: colors.pageBackground, paddingTop: 40 },
}));

/*
 * Draws the quiz form and passes its choices to CreateExamViewModel. The selection lists get the
 * live values of `params` directly, while a new exam day goes through chooseExamDate so that it
 * can be moved forward. The start button hands the success dialog to startQuiz, which decides
 * whether it is shown.
 */
import { translate } from '@/config/localization';
import { appRouter } from '@/router/app_router';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { ExamTypeList } from '@/ui/shared/selection/exam_type_list';
import { MinutesOfExamList } from '@/ui/shared/selection/minutes_of_exam_list';
import { SelectableLessonsList } from '@/ui/shared/selection/selectable_lessons_list';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { CreateExamViewModel, QUIZ_WRITE } from '../viewmodels/create_exam_viewmodel';
import { showCreateExamSuccessDialog } from '../widgets/create_exam_success_dialog';
import { DateFilter } from '../widgets/date_filter';
import { SectionTitle } from '../widgets/section_title';

/** The duration of a surprise quiz, or the day of a later one. */
function WhenOfExam({ viewModel }: { readonly viewModel: CreateExamViewModel }) {
  const { params } = viewModel;
  // Subscribed here and not in QuizPage, so switching the exam type swaps this section without the
  // page itself subscribing.
  const isSurprise = useLiveValue(params.isSurprise);
  if (isSurprise) {
    return (
      <>
        <SectionTitle title={translate('duration')} />
        <MinutesOfExamList minutes={params.duration} />
      </>
    );
  }
  return (
    <>
      <SectionTitle title={translate('date')} />
      <DateFilter
        date={params.examDate}
        earliest={() => viewModel.today()}
        onChange={(date) => {
          // Posts the day through the view model and not straight into examDate: a past day has to
          // become today before the filter reads it again.
          viewModel.chooseExamDate(date);
          void appRouter.pop();
        }}
      />
    </>
  );
}

function StartButton({ viewModel }: { readonly viewModel: CreateExamViewModel }) {
  // QUIZ_WRITE must be the same key startQuiz passes to exclusiveWrite; with another key the
  // button would not show this write as busy.
  const starting = useLiveValue(viewModel.writes.busyValue(QUIZ_WRITE));
  return (
    <CustomizedButton
      label={translate('start_quiz')}
      busy={starting}
      onPressed={() => void viewModel.startQuiz(showCreateExamSuccessDialog)}
      testID="create_exam_start"
    />
  );
}

/**
 * `isSurprise` and `lessons` are passed as live values, not as their current contents, so the
 * lists can work on the same state that createExam reads when the quiz is sent.
 */
function QuizPage({ viewModel }: { readonly viewModel: CreateExamViewModel }) {
  return (
    <PageLayout title={translate('quiz')} action={<StartButton viewModel={viewModel} />}>
      <SectionTitle title={translate('exam_type')} />
      <ExamTypeList isSurprise={viewModel.params.isSurprise} />
      <WhenOfExam viewModel={viewModel} />
      <SectionTitle title={translate('exam_content')} />
      <SelectableLessonsList
        lessons={viewModel.params.lessons}
        emptyText={translate('no_lessons')}
      />
    </PageLayout>
  );
}

export const CreateExamMobileScreen = withViewModel(CreateExamViewModel, QuizPage);

/*
 * Lays out the page of one school section: the way to its students, today's homework period and
 * the exams waiting for marks. The page reads live values from the view model's params and renders
 * again when they change, while taps go back to the view model or straight to the router. While it
 * is mounted, it also keeps the view model watching the stored exams.
 */
import { useEffect } from 'react';

import { StudentsList, appRouter } from '@/router/app_router';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { translate } from '@/config/localization';
import { sectionPageTitle } from '../viewmodels/school_title';
import { SchoolDetailsViewModel } from '../viewmodels/school_details_viewmodel';
import { classCardTexts } from '../../home/viewmodels/class_card_texts';
import { ExamsWaitingBox } from '../widgets/exams_waiting_box';
import { OutlinedWidget } from '../widgets/outlined_widget';
import { SectionTitle } from '../widgets/section_title';
import { AppText } from '@/ui/core/app_text';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';

/** The section's homework is given and checked on its period's page: today's, when it has one. */
function HomeworkBox({ viewModel }: { readonly viewModel: SchoolDetailsViewModel }) {
  const { colors } = useAppTheme().app;
  const period = useLiveValue(viewModel.params.todaysPeriod);
  // Covers both a section without a period today and a search that has not ended yet, as the value
  // is undefined in each case.
  if (period === undefined) {
    return (
      <AppText size={16} color={colors.mutedText}>
        {translate('no_period_today')}
      </AppText>
    );
  }
  const time = classCardTexts(period).time;
  // Filtering out an empty time keeps the label from ending in a stray colon. With a time it reads
  // like "homework: 10:00 to 10:45", in the translated words.
  const text = [translate('todays_period_homework'), time].filter(Boolean).join(': ');
  return <OutlinedWidget content={text} label={text} onTap={() => viewModel.openTodaysPeriod()} />;
}

function SchoolPage({ viewModel }: { readonly viewModel: SchoolDetailsViewModel }) {
  const school = useLiveValue(viewModel.params.school);
  const section = useLiveValue(viewModel.params.section);
  const examsWaiting = useLiveValue(viewModel.params.examsWaiting);
  // watch answers its own stop function, which React runs as the cleanup on unmount or when the
  // view model changes.
  useEffect(() => viewModel.watch(), [viewModel]);
  return (
    <PageLayout title={sectionPageTitle(school, section)}>
      {/* The platform offers no way to create a period, so the page offers none. */}
      <SectionTitle titleKey="section" />
      <OutlinedWidget
        content={translate('students_list')}
        label={translate('students_list')}
        onTap={() => {
          // Without a school the tap does nothing; a missing section is passed on as undefined.
          if (school) void appRouter.push(new StudentsList({ school, section }));
        }}
      />
      <SectionTitle titleKey="next_homeworks" />
      <HomeworkBox viewModel={viewModel} />
      <SectionTitle titleKey="next_quizes" />
      <ExamsWaitingBox exams={examsWaiting} onOpen={(exam) => void viewModel.openExam(exam)} />
    </PageLayout>
  );
}

export const SchoolDetailsMobileScreen = withViewModel(SchoolDetailsViewModel, SchoolPage);

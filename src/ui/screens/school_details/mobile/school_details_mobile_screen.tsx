import { useEffect } from 'react';

import { CreateSession, StudentsList, appRouter } from '@/router/app_router';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { translate } from '@/config/localization';
import { sectionPageTitle } from '../viewmodels/school_title';
import { SchoolDetailsViewModel } from '../viewmodels/school_details_viewmodel';
import { CrudOutlinedWidget } from '../widgets/crud_outlined_widget';
import { ExamsWaitingBox } from '../widgets/exams_waiting_box';
import { OutlinedWidget } from '../widgets/outlined_widget';
import { SectionTitle } from '../widgets/section_title';
import { TwoOutlinedWidget } from '../widgets/two_outlined_widget';

// The homework and class boxes hold no records yet; their controls answer taps with nothing.
const inert = () => undefined;

function SchoolPage({ viewModel }: { readonly viewModel: SchoolDetailsViewModel }) {
  const school = useLiveValue(viewModel.params.school);
  const section = useLiveValue(viewModel.params.section);
  const examsWaiting = useLiveValue(viewModel.params.examsWaiting);
  useEffect(() => viewModel.watch(), [viewModel]);
  return (
    <PageLayout title={sectionPageTitle(school, section)}>
      <SectionTitle titleKey="section" />
      <TwoOutlinedWidget
        first={{ label: 'create_session', onTap: () => void appRouter.push(CreateSession) }}
        second={{
          label: 'students_list',
          onTap: () => {
            if (school) void appRouter.push(new StudentsList({ school, section }));
          },
        }}
      />
      <SectionTitle titleKey="next_homeworks" />
      <CrudOutlinedWidget
        content=""
        onCheck={inert}
        onEdit={inert}
        onDelete={inert}
        onAdd={inert}
      />
      <SectionTitle titleKey="next_quizes" />
      <ExamsWaitingBox exams={examsWaiting} onOpen={(exam) => void viewModel.openExam(exam)} />
      <SectionTitle titleKey="all_sessions" />
      <OutlinedWidget content="" label={translate('all_sessions')} onTap={inert} />
    </PageLayout>
  );
}

export const SchoolDetailsMobileScreen = withViewModel(SchoolDetailsViewModel, SchoolPage);

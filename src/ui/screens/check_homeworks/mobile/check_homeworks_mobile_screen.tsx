/*
 * Draws the homework check: a choice of pending homework, the section's students to tick, and a
 * save button that stays in view. The pending homeworks come from the session's view model, while
 * the chosen id, the students and their marks live in the check's own. The widgets write to those
 * live values, and the save button follows them.
 */
import { useEffect } from 'react';

import { translate } from '@/config/localization';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { SectionStudents } from '@/ui/shared/selection/section_students';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import type { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';
import { homeworkIdOf } from '../viewmodels/check_homeworks_logic';
import { CHECK_WRITE, CheckHomeworksViewModel } from '../viewmodels/check_homeworks_viewmodel';
import { showCheckHomeworksPopUpDialog } from '../widgets/check_homeworks_pop_up_dialog';
import { EveryoneDidIt } from '../widgets/everyone_did_it';
import { HomeWorksDropDownButton } from '../widgets/home_works_drop_down_button';

interface CheckHomeworksPageProps {
  readonly viewModel: CheckHomeworksViewModel;
  readonly sessionDetailsViewModel: SessionDetailsViewModel;
}

/**
 * Subscribes to the three values `canSave` compares, so a tick, another homework or a stored check
 * redraws the button at once. `busy` follows the whole CHECK_WRITE run, which lasts until the
 * parents' offer is answered, not just until the check is sent.
 */
function SaveButton({ viewModel }: { readonly viewModel: CheckHomeworksViewModel }) {
  const { params } = viewModel;
  const students = useLiveValue(params.students);
  const homeworkId = useLiveValue(params.homeworkId);
  const savedCheck = useLiveValue(params.savedCheck);
  const checking = useLiveValue(viewModel.writes.busyValue(CHECK_WRITE));
  return (
    <CustomizedButton
      label={translate('save_check_homework')}
      enabled={viewModel.canSave(students, homeworkId, savedCheck)}
      busy={checking}
      onPressed={() => void viewModel.saveCheckHomework(showCheckHomeworksPopUpDialog)}
      testID="save-check-homework"
    />
  );
}

function CheckHomeworksPage({ viewModel, sessionDetailsViewModel }: CheckHomeworksPageProps) {
  const classDetails = useLiveValue(sessionDetailsViewModel.params.classDetails);
  // Details not loaded yet count as nothing pending.
  const pending = classDetails?.pendingHomeworks ?? [];
  const first = pending[0];

  // Once, as the screen opens: the check starts on the first pending homework.
  useEffect(() => {
    // With nothing pending as the screen opens, nothing is posted and `homeworkId` keeps the value
    // it had.
    if (first !== undefined) viewModel.params.homeworkId.post(homeworkIdOf(first));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later reloads keep the teacher's choice
  }, []);

  return (
    <PageLayout
      title={translate('check_homework')}
      actionPlacement="sticky"
      action={<SaveButton viewModel={viewModel} />}
    >
      <HomeWorksDropDownButton homeworks={pending} homeworkId={viewModel.params.homeworkId} />
      <SectionStudents
        students={viewModel.params.students}
        state={viewModel.params.studentsState}
        keptAt={viewModel.params.studentsKeptAt}
        onRetry={() => void viewModel.getStudents()}
        testID="check-students-state"
        aboveGrid={<EveryoneDidIt viewModel={viewModel} />}
      />
    </PageLayout>
  );
}

export const CheckHomeworksMobileScreen = withViewModel(
  CheckHomeworksViewModel,
  CheckHomeworksPage,
);

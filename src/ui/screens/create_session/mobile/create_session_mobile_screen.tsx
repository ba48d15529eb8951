/*
 * Shows an empty page layout titled with the grade label of the view model's school. Without a
 * school, grade or label, the title falls back to empty text.
 */
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { CreateSessionViewModel } from '../viewmodels/create_session_viewmodel';

function CreateSessionPage({ viewModel }: { readonly viewModel: CreateSessionViewModel }) {
  const school = useLiveValue(viewModel.params.school);
  return <PageLayout title={school?.grade?.label ?? ''} />;
}

export const CreateSessionMobileScreen = withViewModel(CreateSessionViewModel, CreateSessionPage);

import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { InstanceBuilder } from '@/ui/widgets/instance/instance_builder';
import { CreateSessionViewModel } from '../viewmodels/create_session_viewmodel';

function CreateSessionPage({ viewModel }: { readonly viewModel: CreateSessionViewModel }) {
  const school = useLiveValue(viewModel.params.school);
  return <PageLayout title={school?.grade?.label ?? ''} />;
}

export function CreateSessionMobileScreen() {
  return (
    <InstanceBuilder type={CreateSessionViewModel}>
      {(viewModel) => <CreateSessionPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

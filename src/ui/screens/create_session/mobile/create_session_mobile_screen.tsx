import { StyleSheet, View } from 'react-native';

import { useLiveValue } from '../../../hooks/use_live_value';
import { ScreenTopBar } from '../../../shared/screen_top_bar';
import { customizedAppBar } from '../../../widgets/app_bar/customized_app_bar';
import { InstanceBuilder } from '../../../widgets/instance/instance_builder';
import { CreateSessionViewModel } from '../viewmodels/create_session_viewmodel';

function CreateSessionPage({ viewModel }: { readonly viewModel: CreateSessionViewModel }) {
  const school = useLiveValue(viewModel.params.school);
  return (
    <>
      {customizedAppBar()}
      <View style={styles.content}>
        <ScreenTopBar title={school?.grade?.label ?? ''} />
      </View>
    </>
  );
}

export function CreateSessionMobileScreen() {
  return (
    <InstanceBuilder type={CreateSessionViewModel}>
      {(viewModel) => <CreateSessionPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24, paddingVertical: 16 } });

import { StyleSheet, View } from 'react-native';

import { useLiveValue } from '../../../hooks/use_live_value';
import { ScreenTopBar } from '../../../shared/screen_top_bar';
import { customizedAppBar } from '../../../widgets/app_bar/customized_app_bar';
import { InstanceBuilder } from '../../../widgets/instance/instance_builder';
import { schoolTitle } from '../../school_details/viewmodels/school_title';
import { StudentsListViewModel } from '../viewmodels/students_list_viewmodel';

function StudentsListPage({ viewModel }: { readonly viewModel: StudentsListViewModel }) {
  const school = useLiveValue(viewModel.params.school);
  return (
    <>
      {customizedAppBar()}
      <View style={styles.content}>
        <ScreenTopBar title={schoolTitle(school)} />
      </View>
    </>
  );
}

export function StudentsListMobileScreen() {
  return (
    <InstanceBuilder type={StudentsListViewModel}>
      {(viewModel) => <StudentsListPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24, paddingVertical: 16 } });

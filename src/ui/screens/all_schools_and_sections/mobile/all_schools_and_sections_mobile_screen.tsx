import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { cappedWidth, useWideLayout } from '@/ui/core/responsive/page_width';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { InstanceBuilder } from '@/ui/widgets/instance/instance_builder';
import { AllSchoolsAndSectionsViewModel } from '../viewmodels/all_schools_and_sections_viewmodel';
import { SchoolCard } from '../widgets/school_card';

const LIST_HEIGHT = 400;

function SchoolsPage({ viewModel }: { readonly viewModel: AllSchoolsAndSectionsViewModel }) {
  const schools = useLiveValue(viewModel.params.schools);
  const wide = useWideLayout();
  return (
    <View style={[styles.page, cappedWidth(wide)]}>
      <AppText size={36} accessibilityRole="header" aria-level={1} style={styles.heading}>
        {translate('all_schools_and_sections')}
      </AppText>
      <View style={styles.box}>
        <ScrollView>
          {schools.map((school, index) => (
            <SchoolCard
              key={`${school.tenant ?? ''}-${index}`}
              school={school}
              onOpenSchool={(tapped, section) => void viewModel.openSchool(tapped, section)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The teacher's schools; it lives inside the main screen, so it has no app bar of its own. */
export function AllSchoolsAndSectionsMobileScreen() {
  return (
    <InstanceBuilder type={AllSchoolsAndSectionsViewModel}>
      {(viewModel) => <SchoolsPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 16 },
  heading: { marginBottom: 16 },
  box: { height: LIST_HEIGHT },
});

/*
 * Draws the teacher's schools as a scrolling column of cards under a heading. The view model holds
 * the list and the names as live values, and a change to either redraws the page. A tap on a
 * section goes back to the view model's `openSchool`, so the page does no navigation itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { bodyPageStyles } from '@/ui/shared/body_page_style';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { AllSchoolsAndSectionsViewModel } from '../viewmodels/all_schools_and_sections_viewmodel';
import { SchoolCard } from '../widgets/school_card';

/**
 * A fixed height bounds the box, so a longer list scrolls inside it while the heading stays in
 * place.
 */
const LIST_HEIGHT = 400;

/**
 * One tenant can appear once per grade, so the card key adds the index: `alnoor-0` and `alnoor-1`
 * stay distinct.
 */
function SchoolsPage({ viewModel }: { readonly viewModel: AllSchoolsAndSectionsViewModel }) {
  const schools = useLiveValue(viewModel.params.schools);
  // Names are looked up by tenant; a school missing from the map gets undefined, and its card
  // shows the code instead.
  const names = useLiveValue(viewModel.params.schoolNames);
  return (
    <View style={bodyPageStyles.page}>
      <AppText size={36} accessibilityRole="header" aria-level={1} style={bodyPageStyles.heading}>
        {translate('all_schools_and_sections')}
      </AppText>
      <View style={styles.box}>
        <ScrollView>
          {schools.map((school, index) => (
            <SchoolCard
              key={`${school.tenant ?? ''}-${index}`}
              school={school}
              name={school.tenant === undefined ? undefined : names[school.tenant]}
              onOpenSchool={(tapped, section) => void viewModel.openSchool(tapped, section)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The teacher's schools; it lives inside the main screen, so it has no app bar of its own. */
export const AllSchoolsAndSectionsMobileScreen = withViewModel(
  AllSchoolsAndSectionsViewModel,
  SchoolsPage,
);

const styles = StyleSheet.create({
  box: { height: LIST_HEIGHT },
});

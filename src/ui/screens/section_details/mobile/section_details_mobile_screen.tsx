import { StyleSheet, View } from 'react-native';

import { ScreenTopBar } from '../../../shared/screen_top_bar';
import { customizedAppBar } from '../../../widgets/app_bar/customized_app_bar';
import { SectionTitle } from '../../school_details/widgets/section_title';

// Fixed in the program, like the headings below it that have nothing under them yet.
const SECTION_PAGE_TITLE = 'ddsdd';
const headings = ['section', 'next_homeworks', 'next_quizes', 'all_sessions'] as const;

export function SectionDetailsMobileScreen() {
  return (
    <>
      {customizedAppBar()}
      <View style={styles.content}>
        <ScreenTopBar title={SECTION_PAGE_TITLE} />
        {headings.map((key) => (
          <SectionTitle key={key} titleKey={key} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24, paddingVertical: 16 } });

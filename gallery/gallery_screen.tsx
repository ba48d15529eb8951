/*
 * Draws the gallery page: a fixed bar with the theme switch above a scrolling column of sections.
 * The screen owns two pieces of state, the dark flag and one set of sample values. The flag picks
 * the theme that the provider hands to everything below it, while the values go down as props to
 * the two sections that need them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../src/ui/core/app_text';
import { themeFor } from '../src/ui/resources/themes/app_theme';
import { palette } from '../src/ui/resources/themes/palette';
import { AppThemeProvider } from '../src/ui/resources/themes/use_app_theme';
import { galleryValues } from './gallery_fixtures';
import { galleryStartsDark } from './gallery_request';
import { ImagesSection } from './sections/images_section';
import { LayoutSection } from './sections/layout_section';
import { SelectionSection } from './sections/selection_section';
import { ThemeSection } from './sections/theme_section';
import { WidgetsSection } from './sections/widgets_section';

/** Every control of the kit on one page, in the light or the dark theme (development only). */
export function GalleryScreen() {
  // The function itself is passed, not its result, so the address is read on the first render only
  // and later presses of the switch are not overridden by it.
  const [dark, setDark] = useState(galleryStartsDark);
  // Built once and kept for the life of the screen. Calling galleryValues on each render would
  // replace the live values and lose the selections whenever the theme is switched.
  const [values] = useState(galleryValues);
  const theme = themeFor(dark);
  return (
    <AppThemeProvider value={theme}>
      <View style={[styles.page, { backgroundColor: theme.app.colors.pageBackground }]}>
        <View style={styles.bar}>
          <AppText variant="titleLarge" style={styles.grow}>
            Kitova kit
          </AppText>
          <Pressable
            testID="gallery_theme"
            accessibilityRole="switch"
            accessibilityState={{ checked: dark }}
            onPress={() => setDark((d) => !d)}
            style={styles.toggle}
          >
            <AppText color={palette.white}>{dark ? 'dark' : 'light'}</AppText>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <ThemeSection />
          <ImagesSection />
          <SelectionSection values={values} />
          <LayoutSection values={values} />
          <WidgetsSection />
        </ScrollView>
      </View>
    </AppThemeProvider>
  );
}

/**
 * The bar and the switch take fixed palette colours and look the same in both themes; only the
 * page background set above follows the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: palette.lightCyan,
  },
  grow: { flex: 1 },
  toggle: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: palette.primaryText,
  },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
});

/*
 * Gives the gallery's sections a common frame: a large title, the content under it and a thin line
 * that closes the block. The caption is a separate small grey text that sections place between
 * their children to name the control that follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../src/ui/core/app_text';
import { palette } from '../../src/ui/resources/themes/palette';

/** A titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="titleLarge" style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Takes a node rather than a string, but the children end up inside a text element, so they should
 * be text.
 */
export function GalleryCaption({ children }: { children: ReactNode }) {
  return (
    <AppText variant="bodySmall" color={palette.greyText} style={styles.caption}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyBorder,
  },
  title: { marginBottom: 12 },
  caption: { marginTop: 10, marginBottom: 4 },
});

import { StyleSheet } from 'react-native';

import { translate, type TranslationKey } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';

/** A light heading over one part of the school page. */
export function SectionTitle({ titleKey }: { readonly titleKey: TranslationKey }) {
  return (
    <AppText size={18} weight={300} accessibilityRole="header" style={styles.title}>
      {translate(titleKey)}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 16, marginBottom: 8 } });

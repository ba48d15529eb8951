import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/core/app_text';

/** A heading of the quiz form: translated, light, size 18. */
export function SectionTitle({ title }: { readonly title: string }) {
  return (
    <AppText size={18} weight={300} accessibilityRole="header" style={styles.title}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 20, marginBottom: 10 } });

import { StyleSheet, View } from 'react-native';

import { AppText } from '../core/app_text';

/** A page that says one fixed text in its middle. */
export function FixedTextPage({ text }: { readonly text: string }) {
  return (
    <View style={styles.page}>
      <AppText color="#000000" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

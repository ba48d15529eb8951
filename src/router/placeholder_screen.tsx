import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/core/app_text';

/** Stands in for a screen that is not built yet; shows the route's name. */
export function PlaceholderScreen({ routeName }: { readonly routeName: string }) {
  return (
    <View style={styles.page}>
      <AppText size={20}>{routeName}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/app_text';

/** Fixed English, in both interface languages. */
export const NOTIFICATIONS_TEXT = 'Notifications';

export function NotificationsMobileScreen() {
  return (
    <View style={styles.page}>
      <AppText color="#000000" style={styles.text}>
        {NOTIFICATIONS_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

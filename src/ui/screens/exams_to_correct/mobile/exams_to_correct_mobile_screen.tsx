import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/app_text';

/** Fixed English, in both interface languages. */
export const EXAMS_TO_CORRECT_TEXT = 'Exams to correct';

export function ExamsToCorrectMobileScreen() {
  return (
    <View style={styles.page}>
      <AppText color="#000000" style={styles.text}>
        {EXAMS_TO_CORRECT_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

import { StyleSheet } from 'react-native';

import { translate } from '../../config/localization';
import { formatClock } from '../../extensions/date_extension';
import type { LiveValue } from '../../viewmodels/live_value';
import { AppText } from '../core/app_text';
import { useLiveValue } from '../hooks/use_live_value';
import { useAppTheme } from '../resources/themes/use_app_theme';

/** The one line over a page drawn from what the device kept: that it is, and when it was fetched. */
export function KeptNotice({ keptAt }: { readonly keptAt: LiveValue<Date | undefined> }) {
  const { colors } = useAppTheme().app;
  const at = useLiveValue(keptAt);
  if (at === undefined) return null;
  return (
    <AppText size={15} color={colors.text} role="status" style={styles.line} testID="kept-notice">
      {translate('kept_answer_notice', { time: formatClock(at) })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 8, textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { isRightToLeft, translate } from '../config/localization';
import { restartApp } from '../platform/app_restart';
import { layoutDirection } from '../platform/direction';
import { AppText } from '../ui/core/app_text';
import { READABLE_WIDTH } from '../ui/core/responsive/page_width';
import { themeFor } from '../ui/resources/themes/app_theme';
import { AppThemeProvider } from '../ui/resources/themes/use_app_theme';
import { CustomizedButton } from '../ui/widgets/buttons/customized_button';

interface ErrorPageProps {
  readonly dark: boolean;
  /** Tests hand in their own. */
  readonly restart?: () => Promise<void>;
}

/**
 * What the teacher sees in place of the app after an error: what happened, in the interface
 * language, and the way on. It needs nothing of the app but its theme and tables.
 */
export function ErrorPage({
  dark,
  restart = () => restartApp('The app stopped on an error'),
}: ErrorPageProps) {
  const theme = themeFor(dark);
  const { colors } = theme.app;
  return (
    <AppThemeProvider value={theme}>
      <View
        {...layoutDirection.rootViewProps(isRightToLeft())}
        style={[styles.page, { backgroundColor: colors.pageBackground }]}
      >
        <View style={styles.column}>
          <AppText variant="titleLarge" color={colors.text} accessibilityRole="header">
            {translate('crash_title')}
          </AppText>
          <AppText color={colors.text} style={styles.body}>
            {translate('crash_body')}
          </AppText>
          <CustomizedButton
            label={translate('crash_restart')}
            onPressed={() => void restart().catch(() => undefined)}
          />
        </View>
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: READABLE_WIDTH, gap: 24 },
  body: { lineHeight: 26 },
});

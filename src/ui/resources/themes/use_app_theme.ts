import { useTheme } from 'react-native-paper';

import { lightTheme, type AppTheme } from './app_theme';

function isAppTheme(theme: object): theme is AppTheme {
  return 'app' in theme;
}

/** The theme the root view provides; the light theme where no provider is above (tests, gallery). */
export function useAppTheme(): AppTheme {
  const theme = useTheme();
  return isAppTheme(theme) ? theme : lightTheme;
}

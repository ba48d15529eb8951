import type { ReactNode } from 'react';

import type { AppTheme } from '../../resources/themes/app_theme';
import { useAppTheme } from '../../resources/themes/use_app_theme';

interface ThemeWidgetProps {
  readonly children: (theme: AppTheme) => ReactNode;
}

/** Draws its children with the current theme and again whenever the theme mode changes. */
export function ThemeWidget({ children }: ThemeWidgetProps) {
  return children(useAppTheme());
}

import type { ReactNode } from 'react';
import { useTheme, type MD3Theme } from 'react-native-paper';

export type AppTheme = MD3Theme;

interface ThemeWidgetProps {
  readonly children: (theme: AppTheme) => ReactNode;
}

/** Draws its children with the current theme and again whenever the theme mode changes. */
export function ThemeWidget({ children }: ThemeWidgetProps) {
  return children(useTheme());
}

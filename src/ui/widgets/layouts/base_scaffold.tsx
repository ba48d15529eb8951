/*
 * Lays out a full-height page that takes its colours from the current theme and makes room for the
 * keyboard.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { AppTheme } from '../../resources/themes/app_theme';
import { systemBarIconsOn } from '../../resources/themes/contrast';
import { useAppTheme } from '../../resources/themes/use_app_theme';

interface BaseScaffoldProps {
  /**
   * Called during the scaffold's own render with the theme it has just read, so a body can use the
   * theme without a hook of its own.
   */
  readonly body: (theme: AppTheme) => ReactNode;
  readonly backgroundColor?: string;
  /** The page shrinks for the on-screen keyboard unless this is false. */
  readonly resizeToAvoidBottomInset?: boolean;
}

/** The page of every screen: theme background, transparent status bar, keyboard-aware body. */
export function BaseScaffold({
  body,
  backgroundColor,
  resizeToAvoidBottomInset = true,
}: BaseScaffoldProps) {
  const theme = useAppTheme();
  // iOS adds bottom padding for the keyboard, other platforms reduce the height; with `enabled`
  // false neither happens and the keyboard covers the page's lower part.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      enabled={resizeToAvoidBottomInset}
      style={[styles.page, { backgroundColor: backgroundColor ?? theme.app.colors.pageBackground }]}
    >
      <StatusBar style={systemBarIconsOn(theme.app.colors.pageBackground)} />
      {body(theme)}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

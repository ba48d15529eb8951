import type { Ref } from 'react';
import { StyleSheet, Text, type HostInstance, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor, type FontWeight } from '../resources/themes/fonts';
import type { TextVariant } from '../resources/themes/text_styles';
import { useAppTheme } from '../resources/themes/use_app_theme';

/** What a ref to an `AppText` holds. */
export type AppTextRef = HostInstance;

export interface AppTextProps extends TextProps {
  /** One of the theme's six text styles; body medium when not given. */
  readonly variant?: TextVariant;
  readonly size?: number;
  readonly weight?: FontWeight;
  readonly color?: string;
  readonly ref?: Ref<AppTextRef>;
}

/**
 * The only text primitive of the app: Vazirmatn at the asked weight, the theme's text styles,
 * and no scaling by the system's font-size setting.
 */
export function AppText({
  variant = 'bodyMedium',
  size,
  weight,
  color,
  style,
  ...rest
}: AppTextProps) {
  const base = useAppTheme().app.text[variant];
  const flat: TextStyle = StyleSheet.flatten([base, style]) ?? {};
  // Each weight is its own family, so a weight (asked or in the style) picks the family.
  const { fontWeight, ...own } = flat;
  const wanted = weight ?? fontWeight;
  const fontFamily =
    wanted === undefined ? (own.fontFamily ?? base.fontFamily) : fontFamilyFor(wanted);
  const resolved: TextStyle = {
    ...own,
    fontFamily,
    ...(size === undefined ? null : { fontSize: size }),
    ...(color === undefined ? null : { color }),
  };
  return <Text allowFontScaling={false} {...rest} style={resolved} />;
}

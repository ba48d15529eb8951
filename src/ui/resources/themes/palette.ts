/** Fixed colours of the app (ARGB 0xFFxxxxxx written as #xxxxxx). */
export const palette = {
  primary: '#19A7CE',
  // The primary blue darkened to 5:1 on white: wherever it is text, or lies behind white text.
  primaryText: '#137996',
  navy: '#060C3D',
  lightCyan: '#ECFBFF',
  grey: '#B4B9C5',
  // The grey darkened to 4.5:1 on white, for labels that are text rather than hints.
  greyText: '#6D768D',
  greyBorder: '#E0E0E0',
  lightGreyBorder: '#D6D5DC',
  darkDivider: '#6D6A69',
  darkDisabled: '#BFBFBF',
  offWhite: '#F9F9F9',
  darkGrey: '#1D1D1D',
  // The Material palette's red, white and black.
  red: '#F44336',
  // The screens' status toasts; dark enough for white text.
  successGreen: '#2E7D32',
  failureRed: '#C62828',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** `color` with its alpha channel replaced; `opacity` runs from 0 to 1. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

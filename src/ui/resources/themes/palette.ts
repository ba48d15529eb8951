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
  paleGrey: '#F5F5F5',
  // The Material palette's grey 500 and grey 400.
  materialGrey: '#9E9E9E',
  disabledFill: '#BDBDBD',
  deleteRed: '#E35348',
  bannerBlue: '#0B79D0',
  // The dark theme's surfaces, from the page up, and what is drawn on them.
  darkPage: '#10141C',
  darkSurface: '#1A202B',
  darkSurfaceMuted: '#232A36',
  darkTint: '#17343F',
  darkOutline: '#3F4757',
  darkBorder: '#394150',
  darkDisabledFill: '#4A5060',
  darkHint: '#7D8597',
  lightText: '#E8EAF2',
  lightMutedText: '#A4ABBD',
  // The brand blue and the red lightened to read at 4.5:1 or more on every dark surface.
  primaryOnDark: '#5CC8EA',
  redOnDark: '#FF8A80',
  // The Material palette's red, white and black.
  red: '#F44336',
  // The screens' status toasts; dark enough for white text.
  successGreen: '#2E7D32',
  failureRed: '#C62828',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

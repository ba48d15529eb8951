import { StyleSheet } from 'react-native';

import { palette } from '../../../resources/themes/palette';

/** The grey-bordered box every outlined widget of the school page is drawn in. */
export const outlined = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.lightGreyBorder, borderRadius: 14 },
}).box;

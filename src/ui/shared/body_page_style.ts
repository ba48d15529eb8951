import { StyleSheet } from 'react-native';

import { READABLE_WIDTH } from '@/ui/core/responsive/page_width';

/**
 * The look the main screen's body pages share (schools, exams to correct, notifications): one
 * readable column under the app bar, a heading, then the list.
 */
export const bodyPageStyles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 24,
    paddingVertical: 16,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
  heading: { marginBottom: 16 },
  list: { paddingBottom: 24 },
});

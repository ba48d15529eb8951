/*
 * Shows the bordered entry for a new lesson and runs what follows a tap: open the sheet, wait
 * until it has closed, then load the lessons again. The place comes from the page, while the
 * lessons are read live here and passed to the sheet as they stand at the tap.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import type { ClassDetails } from '@/models/data';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { withOpacity } from '@/ui/resources/themes/with_opacity';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { PlusIcon } from '@/ui/widgets/icons/material_icons';
import type { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';
import type { NewLessonPlace } from '../viewmodels/new_lesson';
import { showNewLessonSheet } from './new_lesson_sheet';

/**
 * `place` is worked out by the page; this entry passes it on unchanged, together with what the
 * sheet needs to reopen the page.
 */
interface CustomAddLessonProps {
  readonly place: NewLessonPlace;
  readonly viewModel: SessionDetailsViewModel;
  readonly classDetails: ClassDetails;
}

/** The entry that opens the new-lesson sheet; the list is loaded again once the sheet closes. */
export function CustomAddLesson({ place, viewModel, classDetails }: CustomAddLessonProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  // The sheet gets the array of the render in which the entry was tapped, so a reload while it is
  // open doesn't alter the list it falls back on for a unit.
  const lessons = useLiveValue(viewModel.params.lessons);
  const open = async () => {
    await showNewLessonSheet({ viewModel, classDetails, place, lessons });
    // Runs however the sheet was closed, by cancelling or by creating a lesson, because the
    // sheet's promise carries no result to tell them apart.
    await viewModel.fetchLessons();
  };
  return (
    <AnimatedGesture onTap={() => void open()} accessibilityLabel={translate('new_lesson_entry')}>
      <View style={styles.box}>
        <AppText size={18} color={colors.primaryText} style={styles.label}>
          {translate('new_lesson_entry')}
        </AppText>
        <PlusIcon color={colors.primary} />
      </View>
    </AnimatedGesture>
  );
}

/**
 * The outline is the primary colour at a fifth of its strength, so it follows the theme; `flex: 1`
 * on the label pushes the plus icon to the far end.
 */
const useStyles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: withOpacity(colors.primary, 0.2),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { flex: 1 },
}));

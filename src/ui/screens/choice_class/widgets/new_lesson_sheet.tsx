/*
 * Shows the form for a new lesson in a bottom sheet and passes the creation to `createNewLesson`.
 * The texts live in the view model's controllers, where that function reads and clears them, so
 * the form itself holds nothing but the key of its write. That key links the button's busy look to
 * the request under way. On success the router replaces the sheet and the old choice page with a
 * new one directly above the period page; otherwise the sheet stays until it is closed.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translatedTexts } from '@/config/localization';
import type { ClassDetails, Lesson } from '@/models/data';
import { appRouter, ChoiceClass } from '@/router/app_router';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { BaseBottomSheetDialog } from '@/ui/widgets/dialogs/base_bottom_sheet_dialog';
import { CustomizedTextFormField } from '@/ui/widgets/text_fields/customized_text_form_field';
import type { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';
import { createNewLesson, type NewLessonPlace } from '../viewmodels/new_lesson';

export const NEW_LESSON_TEXTS = translatedTexts({
  title: 'new_lesson_title',
  explanation: 'new_lesson_explanation',
  nameHint: 'new_lesson_name_hint',
  descriptionHint: 'new_lesson_description_hint',
  create: 'create',
  cancel: 'cancel',
});

/**
 * The caller supplies everything except `close`, which the bottom sheet provides when it builds
 * the content.
 */
interface NewLessonSheetProps {
  readonly viewModel: SessionDetailsViewModel;
  readonly classDetails: ClassDetails;
  readonly place: NewLessonPlace;
  /** The lessons listed when the sheet was opened. */
  readonly lessons: readonly Lesson[];
  /**
   * Used by the cancel link alone. After a creation the sheet goes away through the router, so the
   * create path must not call it as well.
   */
  readonly close: () => void;
}

/**
 * Nothing here clears the controllers on cancel. They belong to the view model, so typed text can
 * outlast the sheet.
 */
function NewLessonSheet({ viewModel, classDetails, place, lessons, close }: NewLessonSheetProps) {
  const { colors } = useAppTheme().app;
  const { height } = useWindowDimensions();
  // The initialiser runs once per mounted sheet, so the key stays the same across renders and
  // repeated presses are recognised as one creation. Making it in the render body would give each
  // render a new key and lose that protection; a sheet opened later mounts anew and gets its own.
  const [sheet] = useState(() => viewModel.writes.newKey('new-lesson'));
  // Follows the same key that `createNewLesson` writes under, so the spinner reflects this sheet's
  // creation and not another write of the view model.
  const creating = useLiveValue(viewModel.writes.busyValue(sheet));
  // The fresh choice page takes the place of the old one and of this sheet: a pick there goes
  // straight back to the period.
  const create = () =>
    void createNewLesson(viewModel, place, lessons, sheet, () =>
      appRouter.pushAndPopUntil(
        new ChoiceClass({ viewModel, classDetails }),
        (stack) => stack.at(-1)?.name === 'SessionDetails',
      ),
    );
  // Worked out from the window at each render, so a rotation resizes the panel. For a height of
  // 800 the panel is at least 560 tall with 160 free below, which leaves 80 above it.
  return (
    // The panel reaches to a tenth of the screen from the top and keeps a fifth free below.
    <View style={[styles.panel, { minHeight: height * 0.7, marginBottom: height * 0.2 }]}>
      <AppText size={22}>{NEW_LESSON_TEXTS.title}</AppText>
      <AppText size={22}>{NEW_LESSON_TEXTS.explanation}</AppText>
      <CustomizedTextFormField
        controller={viewModel.lessonNameController}
        hintText={NEW_LESSON_TEXTS.nameHint}
        accessibilityLabel={NEW_LESSON_TEXTS.nameHint}
        keyboardAction="next"
      />
      <CustomizedTextFormField
        controller={viewModel.lessonDescriptionController}
        hintText={NEW_LESSON_TEXTS.descriptionHint}
        accessibilityLabel={NEW_LESSON_TEXTS.descriptionHint}
        keyboardAction="done"
      />
      <CustomizedButton
        label={
          creating ? (
            <ActivityIndicator
              color={colors.surface}
              accessibilityLabel={NEW_LESSON_TEXTS.create}
            />
          ) : (
            NEW_LESSON_TEXTS.create
          )
        }
        busy={creating}
        onPressed={create}
      />
      <AnimatedGesture
        onTap={close}
        accessibilityRole="link"
        accessibilityLabel={NEW_LESSON_TEXTS.cancel}
      >
        <AppText size={18} color={colors.primaryText} style={styles.cancel}>
          {NEW_LESSON_TEXTS.cancel}
        </AppText>
      </AnimatedGesture>
    </View>
  );
}

/** Asks for the new lesson's name and explanation; resolves once the sheet has closed. */
export function showNewLessonSheet(props: Omit<NewLessonSheetProps, 'close'>): Promise<void> {
  // `close` comes after the spread props, so the sheet's own function is the one that counts. The
  // title is passed here too, for the dialog itself, besides the heading drawn inside the panel.
  return BaseBottomSheetDialog.showDialog((close) => <NewLessonSheet {...props} close={close} />, {
    title: NEW_LESSON_TEXTS.title,
  });
}

/**
 * Only the fixed measures are kept here; the two that depend on the window height are added inline
 * on the panel.
 */
const styles = StyleSheet.create({
  panel: { gap: 16, paddingTop: 24 },
  cancel: { textAlign: 'center', paddingVertical: 8 },
});

/*
 * Asks whether to delete a homework, in a panel with an alarm-coloured header, the question and
 * two equally wide buttons. It holds no state: the caller supplies the busy flag and both answers,
 * and neither button closes the panel by itself. The request and the closing therefore belong to
 * the handlers passed in.
 */
import { View } from 'react-native';

import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { SlideInWidget } from '@/ui/widgets/animations/slide_in_widget';
import { ErrorIcon } from '@/ui/widgets/icons/material_icons';
import { HOMEWORK_TEXTS } from '../viewmodels/homework_texts';
import { dialogPanel } from '@/ui/widgets/dialogs/dialog_panel';

/**
 * Length of the slide-in, in milliseconds.
 */
const ENTER_MS = 300;

export interface DeleteHomeworkConfirmationProps {
  /** The delete is on its way. */
  readonly busy?: boolean;
  /**
   * The handler stays attached while busy; this component itself halves the button's opacity and
   * sets its disabled accessibility state.
   */
  readonly onYes: () => void;
  /**
   * Not affected by busy, so the question can still be dismissed while the delete is on its way.
   */
  readonly onNo: () => void;
}

/** The error-style question before a homework is deleted; it slides in from the right. */
export function DeleteHomeworkConfirmation({
  busy = false,
  onYes,
  onNo,
}: DeleteHomeworkConfirmationProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  return (
    <SlideInWidget
      durationMs={ENTER_MS}
      role="alertdialog"
      accessibilityLabel={HOMEWORK_TEXTS.deleteQuestion}
      style={styles.panel}
    >
      <View style={styles.header}>
        <ErrorIcon size={48} color={colors.onPrimary} />
      </View>
      <View style={styles.body}>
        <AppText size={24} color={colors.strongText} style={styles.question}>
          {HOMEWORK_TEXTS.deleteQuestion}
        </AppText>
        <View style={styles.buttons}>
          <AnimatedGesture
            onTap={onYes}
            accessibilityState={{ disabled: busy }}
            style={styles.button}
            testID="delete-homework-yes"
          >
            <View style={[styles.face, styles.yes, busy && styles.busy]}>
              <AppText size={22} color={colors.surface}>
                {HOMEWORK_TEXTS.yes}
              </AppText>
            </View>
          </AnimatedGesture>
          <AnimatedGesture onTap={onNo} style={styles.button} testID="delete-homework-no">
            <View style={[styles.face, styles.no]}>
              <AppText size={22} color={colors.strongText}>
                {HOMEWORK_TEXTS.no}
              </AppText>
            </View>
          </AnimatedGesture>
        </View>
      </View>
    </SlideInWidget>
  );
}

/**
 * Clipping the overflow keeps the header's colour inside the panel's outline. Both buttons have
 * flex 1, so they share the row evenly whatever their labels, less the gap of 12.
 */
const useStyles = themedStyles((colors) => ({
  panel: { ...dialogPanel(colors), overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.alarm },
  body: { padding: 20 },
  question: { lineHeight: 48, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', columnGap: 12 },
  button: { flex: 1 },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  // White text needs the darker red.
  yes: { backgroundColor: colors.danger, borderColor: colors.surface },
  no: { backgroundColor: colors.surface, borderColor: colors.strongText },
  busy: { opacity: 0.5 },
}));

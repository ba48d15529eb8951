/*
 * Draws a modal card in the middle of a blurred page and hands a tap on its one control to
 * `onUpdate`. A single animated value, started on mount and stopped on unmount, drives both the
 * card's opacity and its scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { timing } from '@/ui/widgets/animations/timing';
import { BlurWidget } from '@/ui/widgets/blur/blur_widget';
import { CustomSwitchTextWithAnimation } from './custom_switch_text_with_animation';

const BLUR_SIGMA = 3;
const ENTRANCE_MS = 1300;

interface ForceUpdateDialogProps {
  readonly title: string;
  readonly description: string;
  readonly onUpdate: () => void;
}

/** The update dialog over the blurred page; it has no way to close itself. */
export function ForceUpdateDialog({ title, description, onUpdate }: ForceUpdateDialogProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  // The initialiser runs once, so re-renders keep the same animated value; a new one on each
  // render would put the card back at 0 and start the effect again.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = timing(entrance, 1, ENTRANCE_MS, Easing.bounce);
    run.start();
    return () => run.stop();
  }, [entrance]);
  // The card is opaque by the time the value is half way, while it keeps growing to the end: at
  // 0.25 it has opacity 0.5 and scale 0.7, at 0.5 it has opacity 1 and scale 0.8.
  const entering = {
    opacity: entrance.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
  };

  return (
    <View style={styles.barrier} accessibilityViewIsModal testID="force-update-barrier">
      <BlurWidget strength={BLUR_SIGMA} />
      <Animated.View
        style={[styles.dialog, entering]}
        role="dialog"
        aria-modal
        aria-label={title}
        testID="force-update-dialog"
      >
        <AppText size={22} color={colors.strongText} style={styles.title}>
          {title}
        </AppText>
        <AppText size={18} color={colors.strongText}>
          {description}
        </AppText>
        <View style={styles.actions}>
          <CustomSwitchTextWithAnimation onTap={onUpdate} />
        </View>
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: colors.surface,
    borderRadius: 28,
    padding: 24,
  },
  title: { marginBottom: 16 },
  actions: { marginTop: 24, alignItems: 'flex-end' },
}));

import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/core/app_text';
import { themedStyles, useAppTheme } from '../ui/resources/themes/use_app_theme';

export const BANNER_SLIDE_MS = 300;
export const BANNER_SHOWN_MS = 5000;
// Far enough up to hide the banner whatever its height.
const HIDDEN_OFFSET = -240;
// An upward drag this long dismisses.
const SWIPE_DISMISS_PX = 24;

export interface NotificationBannerProps {
  readonly title: string;
  readonly body: string;
  readonly onPress: () => void;
  /** Called once the banner has slid away. */
  readonly onDone: () => void;
}

/** The banner's slide and swipe; one per banner, kept across renders. */
class BannerMotion {
  readonly offset = new Animated.Value(HIDDEN_OFFSET);
  private onDone: () => void = () => undefined;
  private leaving = false;

  readonly swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -4,
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.min(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy <= -SWIPE_DISMISS_PX) this.leave();
      else this.slide(0);
    },
  });

  /** The host hands a new dismiss function on every draw; the latest one counts. */
  whenDone(onDone: () => void): void {
    this.onDone = onDone;
  }

  slide(to: number, then?: () => void): void {
    Animated.timing(this.offset, {
      toValue: to,
      duration: BANNER_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(then);
  }

  leave = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    this.slide(HIDDEN_OFFSET, () => this.onDone());
  };
}

/** A notification that arrived in front: slides down, stays five seconds, goes up when swiped. */
export function NotificationBanner({ title, body, onPress, onDone }: NotificationBannerProps) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const styles = useStyles();
  const [motion] = useState(() => new BannerMotion());

  useEffect(() => {
    motion.whenDone(onDone);
  }, [motion, onDone]);

  useEffect(() => {
    motion.slide(0);
    const timer = setTimeout(motion.leave, BANNER_SLIDE_MS + BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [motion]);

  return (
    <View style={[styles.layer, { paddingTop: insets.top }]}>
      <Animated.View
        testID="notification-banner"
        style={[styles.banner, { transform: [{ translateY: motion.offset }] }]}
        {...motion.swipe.panHandlers}
      >
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
          <AppText variant="titleMedium" color={theme.colors.onSecondary} numberOfLines={1}>
            {title}
          </AppText>
          <AppText variant="bodyMedium" color={theme.colors.onSecondary} numberOfLines={2}>
            {body}
          </AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start', pointerEvents: 'box-none' },
  banner: {
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    // Darkened to 4.5:1 under the banner's white text.
    backgroundColor: colors.banner,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
}));

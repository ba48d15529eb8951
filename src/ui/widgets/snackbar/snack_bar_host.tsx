/*
 * Draws the snackbar service's current entry and runs its life on screen: fade in, wait, fade out,
 * then render nothing. The service owns the visible flag; the timer and the action button only ask
 * it to hide, and the changed entry coming back starts the fade-out. The bar's bottom padding
 * follows the clearance of bottomActions, measured again for every new bar.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/config/localization';
import { AppText } from '../../core/app_text';
import { readableOn } from '../../resources/themes/contrast';
import { bottomActions } from '../overlay/bottom_action';
import { snackBars, type SnackBarEntry } from './snack_bar_service';

// The Material toolkit's defaults: shown for seven seconds, fading in and out.
const DURATION_MS = 7000;
const SHOW_MS = 200;
const HIDE_MS = 100;
// The web has no native animation driver and says so on the console.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Draws the current snackbar at the bottom of the window. */
export function SnackBarHost() {
  const entry = useSyncExternalStore(snackBars.subscribe, snackBars.getCurrent);
  if (!entry) return null;
  // Keying by id gives each snackbar its own opacity, timer and gone flag; without it a
  // replacement would inherit the state of the bar before it.
  return <SnackBar key={entry.id} entry={entry} />;
}

function SnackBar({ entry }: { readonly entry: SnackBarEntry }) {
  // The lazy initialiser keeps one animated value for the bar's whole life, so a re-render does
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // A hidden entry stays in the service, so the bar itself has to remember that its fade-out is
  // over.
  const [gone, setGone] = useState(false);
  const insets = useSafeAreaInsets();
  // If the inset is 16 and the action's top is 80 above the window's bottom, the layer is padded
  // by max(16, 80) = 80. The bar's own margin adds 8 more.
  const clearance = useSyncExternalStore(bottomActions.subscribe, bottomActions.clearance);
  const { id, visible } = entry;

  useEffect(() => bottomActions.measureAll(), []);

  useEffect(() => {
    if (!visible) {
      // Starts from the current opacity, even halfway through the fade-in. An interrupted
      // animation reports finished as false and must not remove the bar.
      Animated.timing(opacity, {
        toValue: 0,
        duration: HIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => finished && setGone(true));
      return undefined;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: SHOW_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    // Passing the id means this timer can only hide its own snackbar. Closing the bar early
    // changes visible, which runs the cleanup and clears the timer.
    const timer = setTimeout(() => snackBars.hide(id), DURATION_MS);
    return () => clearTimeout(timer);
  }, [id, visible, opacity]);

  if (gone) return null;
  // The bar grows slightly as it appears: at opacity 0.5 its scale is 0.95.
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View
      style={[
        styles.layer,
        {
          // Above the page's main bottom action, so that stays in sight and tappable.
          paddingBottom: Math.max(insets.bottom, clearance),
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
      pointerEvents="box-none"
    >
      <Animated.View
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          { backgroundColor: entry.backgroundColor, opacity, transform: [{ scale }] },
        ]}
      >
        <View style={styles.content}>
          <AppText style={entry.textStyle ?? { color: readableOn(entry.backgroundColor) }}>
            {entry.text}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('ok')}
          onPress={() => snackBars.hide(id)}
          style={styles.action}
        >
          <AppText
            weight={500}
            style={[styles.actionText, { color: readableOn(entry.backgroundColor) }]}
          >
            {translate('ok')}
          </AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Within the window's width, so a long text wraps instead of widening the page.
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    margin: 8,
    borderRadius: 4,
    elevation: 2,
  },
  content: { flex: 1, minWidth: 0, marginVertical: 14, marginStart: 16, marginEnd: 8 },
  action: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    marginEnd: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, letterSpacing: 0.1 },
});

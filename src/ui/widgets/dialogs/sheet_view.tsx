/*
 * Draws an open bottom sheet: a shaded barrier, and a panel that slides up from below the window
 * and follows a downward drag. One animated value moves the panel, and a listener mirrors it into
 * a plain object that the end of a drag reads. SheetDrag keeps the scroll position, the panel
 * height and the closing flag. Barrier and outside taps, Escape, the accessibility escape and a
 * far or fast drag all go through dismiss, which plays the exit while SheetDrag's timer waits to
 * call close.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type HostInstance,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView,
} from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/config/localization';
import { focusInto } from '@/platform/screen_focus';
import { useEscapeKey } from '../../hooks/use_escape_key';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import { CustomizedAnimatedWidget } from '../animations/customized_animated_widget';
import { spring, timing } from '../animations/timing';
import { FocusScope } from '../focus/focus_scope';
import { SheetDrag } from './sheet_drag';
import { BARRIER_COLOR, buildContent, dialogRole, type DialogContent } from './dialog_content';

const ENTER_MS = 250;
/**
 * Both the exit animations and the timer that calls close use this one duration, so the sheet is
 * not closed before it has slid out.
 */
export const SHEET_EXIT_MS = 200;
const RADIUS = 24;

export interface SheetViewProps {
  readonly content: DialogContent<void>;
  readonly close: () => void;
  /**
   * Gates dismiss, Escape and the drag, but not the content, which receives close itself and can
   * still end the sheet.
   */
  readonly dismissible: boolean;
  readonly title?: string;
}

/** The sheet itself, loaded with its gesture handling when a sheet is first shown. */
export function SheetView({ content, close, dismissible, title }: SheetViewProps) {
  const panel = useRef<HostInstance>(null);
  // The panel's tabIndex of -1 lets code focus it without making it a tab stop. Whatever focusInto
  // returns becomes the effect's cleanup.
  useEffect(() => focusInto(panel.current), []);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const theme = useAppTheme();
  // Starts a full window height down, so the first frame shows no panel before the entry animation
  // runs.
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const [shade] = useState(() => new Animated.Value(0));
  // Where the panel is, set or animated, for the decision at the end of a drag.
  const [at] = useState(() => ({ offset: windowHeight }));
  const [sheet] = useState(() => new SheetDrag());

  // The listener is added before the animation starts, so `at` follows the panel from its first
  // movement.
  useEffect(() => {
    const listening = offset.addListener(({ value }) => (at.offset = value));
    timing(offset, 0, ENTER_MS).start();
    timing(shade, 1, ENTER_MS).start();
    // Unmounting during the exit also clears the pending timer, so close is not called for a sheet
    // that is already gone.
    return () => {
      offset.removeListener(listening);
      sheet.dispose();
    };
  }, [offset, shade, sheet, at]);

  // The order of the checks matters: closeAfter sets the closing flag and starts the timer, so it
  // may run only once dismissible is known to be true. A second call gets false and starts no
  // further animation.
  const dismiss = () => {
    if (!dismissible || !sheet.closeAfter(SHEET_EXIT_MS, close)) return;
    // The panel rests at the bottom, so moving it by its own height hides it: a 400-high panel
    // slides to 400. Before the first layout that height is 0 and the window height is used.
    timing(offset, sheet.exitDistance(windowHeight), SHEET_EXIT_MS).start();
    timing(shade, 0, SHEET_EXIT_MS).start();
  };
  useEscapeKey(dismiss, dismissible);

  const scroll = Gesture.Native();
  // The drag takes over after 10 units downward and gives up after 10 upward, leaving upward moves
  // to the scroll view. Its callbacks run on the JS thread, where SheetDrag and the animated
  // values are used.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .enabled(dismissible)
    .activeOffsetY(10)
    .failOffsetY(-10)
    .simultaneousWithExternalGesture(scroll)
    .onUpdate((event) => {
      // While the content is scrolled, the drag scrolls it back first.
      const next = sheet.offsetFor(event.translationY);
      // Compared with undefined because 0 is a real position: an upward translation of -30 clamps
      // to 0 and must still be set.
      if (next !== undefined) offset.setValue(next);
    })
    .onEnd((event) => {
      // With a 400-high panel, an offset of 201 closes at any speed, while 200 at velocity 700
      // springs back, since both limits must be exceeded, not met.
      if (sheet.shouldClose(at.offset, event.velocityY)) dismiss();
      else spring(offset, 0).start();
    });

  const moved = { transform: [{ translateY: offset }] };
  const shaded = { opacity: shade };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    sheet.scrolled(event.nativeEvent.contentOffset.y);

  // Its own gesture root: the web build has none above it, to keep gesture handling out of start-up.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, shaded]}>
        <Pressable
          testID="sheet-barrier"
          accessibilityRole={dismissible ? 'button' : undefined}
          accessibilityLabel={dismissible ? translate('close') : undefined}
          focusable={dismissible}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismiss}
        />
      </Animated.View>
      <KeyboardAvoidingView behavior="padding" style={[styles.fill, { paddingTop: insets.top }]}>
        <GestureDetector gesture={drag}>
          <Animated.View style={[styles.fill, moved]}>
            <GestureDetector gesture={scroll}>
              <ScrollView
                contentContainerStyle={styles.grow}
                bounces={false}
                keyboardShouldPersistTaps="handled"
                onScroll={scrolled}
                scrollEventThrottle={16}
              >
                {/* The barrier's button already closes it for a screen reader. */}
                <Pressable
                  testID="sheet-outside"
                  style={styles.fill}
                  onPress={dismiss}
                  focusable={false}
                  accessible={false}
                />
                <View
                  ref={panel}
                  tabIndex={-1}
                  {...dialogRole(title)}
                  accessibilityViewIsModal
                  onAccessibilityEscape={dismiss}
                  onLayout={(event) => sheet.laidOut(event.nativeEvent.layout.height)}
                  style={[
                    styles.panel,
                    {
                      backgroundColor: theme.app.colors.pageBackground,
                      paddingBottom: insets.bottom,
                    },
                  ]}
                >
                  <FocusScope>
                    <CustomizedAnimatedWidget durationMs={150} offset={30}>
                      {buildContent(content, close)}
                    </CustomizedAnimatedWidget>
                  </FocusScope>
                </View>
              </ScrollView>
            </GestureDetector>
          </Animated.View>
        </GestureDetector>
      </KeyboardAvoidingView>
    </GestureHandlerRootView>
  );
}

/**
 * `grow` makes the scroll content at least as tall as the view, and the outside area with `fill`
 * takes the spare height, which pushes the panel to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  barrier: { backgroundColor: BARRIER_COLOR },
  panel: {
    width: '100%',
    borderTopStartRadius: RADIUS,
    borderTopEndRadius: RADIUS,
    paddingHorizontal: 12,
  },
});

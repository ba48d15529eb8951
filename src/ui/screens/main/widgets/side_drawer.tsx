import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { physicalSide } from './physical_side';

import { translate } from '@/config/localization';
import { coverPage, focusInto } from '@/platform/screen_focus';
import { themedStyles } from '@/ui/resources/themes/use_app_theme';
import { withOpacity } from '@/ui/resources/themes/with_opacity';
import { timing } from '@/ui/widgets/animations/timing';
import type { SideDrawerProps } from './side_drawer_props';

const SLIDE_MS = 300;

/**
 * A drawer over the page that slides in with React Native's Animated; the swipe from the edge is
 * the page's own (`EdgeSwipeArea`), so no worklet runtime ships with the app for it. The closed drawer waits just outside its side, hidden and
 * inert with its backdrop, so neither the keyboard nor a screen reader finds it; the open one
 * leaves the page below inert, takes the focus and gives it back on closing.
 */
export function SideDrawer({
  open,
  onClose,
  side,
  width,
  style,
  renderContent,
  children,
}: SideDrawerProps) {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const first = useRef(true);
  const page = useRef<HostInstance>(null);
  const layer = useRef<HostInstance>(null);
  const panel = useRef<HostInstance>(null);
  useEffect(() => {
    if (!open) return coverPage(layer.current);
    focusInto(panel.current);
    return coverPage(page.current);
  }, [open]);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const slide = timing(progress, open ? 1 : 0, SLIDE_MS);
    slide.start();
    return () => slide.stop();
  }, [open, progress]);
  const closedOffset = side === 'left' ? -width : width;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [closedOffset, 0] });
  return (
    <View style={[styles.fill, style]}>
      <View ref={page} style={styles.fill} aria-hidden={open}>
        {children}
      </View>
      <View ref={layer} style={styles.layer} aria-hidden={!open}>
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            disabled={!open}
            onPress={onClose}
            style={styles.fill}
          />
        </Animated.View>
        <Animated.View
          ref={panel}
          tabIndex={-1}
          style={[styles.drawer, physicalSide(side), { width, transform: [{ translateX }] }]}
        >
          {renderContent()}
        </Animated.View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  overlay: { backgroundColor: withOpacity(colors.shadow, 0.5) },
  drawer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.surface },
}));

import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import DrawerLayout from 'react-native-gesture-handler/DrawerLayout';

import { useAppTheme } from '../../../resources/themes/use_app_theme';
import { withOpacity } from '../../../resources/themes/with_opacity';
import type { SideDrawerProps } from './side_drawer_props';

/**
 * A drawer over the page, moved with React Native's Animated and dragged from its edge through
 * the gesture handler, which also lays it out on the right physical side in a right-to-left
 * layout. No worklet runtime ships with the app for it.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  side,
  width,
  style,
  renderContent,
  children,
}: SideDrawerProps) {
  const { colors } = useAppTheme().app;
  const drawer = useRef<DrawerLayout>(null);
  useEffect(() => {
    if (open) drawer.current?.openDrawer();
    else drawer.current?.closeDrawer();
  }, [open]);
  return (
    <View style={[styles.fill, style]}>
      <DrawerLayout
        ref={drawer}
        drawerPosition={side}
        drawerType="front"
        drawerWidth={width}
        drawerBackgroundColor={colors.surface}
        overlayColor={withOpacity(colors.shadow, 0.5)}
        edgeWidth={24}
        keyboardDismissMode="on-drag"
        onDrawerOpen={onOpen}
        onDrawerClose={onClose}
        renderNavigationView={renderContent}
      >
        {children}
      </DrawerLayout>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '@/config/localization';
import { themedStyles, useAppTheme } from '../../resources/themes/use_app_theme';
import { MenuIcon } from '../icons/menu_icon';

const TOOLBAR_HEIGHT = 56;

export interface AppBarOptions {
  /** Given on a page with an end-side drawer: the standard drawer button at the end side. */
  readonly onOpenDrawer?: () => void;
}

function CustomizedAppBar({ onOpenDrawer }: AppBarOptions) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  // Drawn inside the screen frame, which already keeps clear of the safe-area insets.
  return (
    <View style={[styles.bar, { height: TOOLBAR_HEIGHT }]} testID="app-bar">
      {onOpenDrawer ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('menu')}
          onPress={onOpenDrawer}
          style={styles.button}
          testID="app-bar-drawer-button"
        >
          <MenuIcon color={colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The app bar of the main screen and the sub-screens: light cyan, no actions, no back button. */
export function customizedAppBar(options: AppBarOptions = {}): ReactElement {
  return <CustomizedAppBar {...options} />;
}

const useStyles = themedStyles((colors) => ({
  bar: {
    backgroundColor: colors.tint,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));

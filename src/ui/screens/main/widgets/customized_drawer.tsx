import { StyleSheet, View } from 'react-native';

import { palette } from '../../../resources/themes/palette';
import { AnimatedColumn } from '../../../widgets/animations/animated_column';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';
import { CloseIcon } from '../../../widgets/icons/close_icon';
import { CustomizedDrawerElement } from './customized_drawer_element';

// Fixed in the program: the close button's spoken name.
const CLOSE_LABEL = 'إغلاق';
const HOME_PAGE = 0;

interface CustomizedDrawerProps {
  readonly onClose: () => void;
  readonly onLogout: () => void;
  readonly onSelectPage: (index: number) => void;
  readonly currentIndex: number;
}

/** The drawer's content: a close button, then "home" and "logout". */
export function CustomizedDrawer({
  onClose,
  onLogout,
  onSelectPage,
  currentIndex,
}: CustomizedDrawerProps) {
  return (
    <View style={styles.panel}>
      <AnimatedColumn>
        <View style={styles.space80} />
        <View style={styles.closeRow}>
          <AnimatedGesture onTap={onClose} accessibilityLabel={CLOSE_LABEL} testID="drawer-close">
            <View style={styles.disc}>
              <CloseIcon color={palette.navy} />
            </View>
          </AnimatedGesture>
        </View>
        <View style={styles.space28} />
        <CustomizedDrawerElement
          title="home"
          selected={currentIndex === HOME_PAGE}
          onTap={() => onSelectPage(HOME_PAGE)}
        />
        <CustomizedDrawerElement title="logout" selected={false} onTap={onLogout} />
      </AnimatedColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white, paddingStart: 12, paddingEnd: 24 },
  space80: { height: 80 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 20 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.lightCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space28: { height: 28 },
});

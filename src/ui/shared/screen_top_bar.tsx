import { StyleSheet, View } from 'react-native';

import { appRouter } from '../../router/app_router';
import { AppText } from '../core/app_text';
import { palette } from '../resources/themes/palette';
import { AnimatedGesture } from '../widgets/animations/animated_gesture';
import { CloseIcon } from '../widgets/icons/close_icon';

// Fixed in the program: the close button's spoken name.
const CLOSE_LABEL = 'إغلاق';

interface ScreenTopBarProps {
  readonly title: string;
  /** Without it, the button closes the screen it is on. */
  readonly onClose?: () => void;
}

/** The title row of sub-screens with the round close button at the end side. */
export function ScreenTopBar({ title, onClose }: ScreenTopBarProps) {
  return (
    <View style={styles.row}>
      <AppText size={36} style={styles.title}>
        {title}
      </AppText>
      <AnimatedGesture
        onTap={onClose ?? (() => void appRouter.pop())}
        accessibilityLabel={CLOSE_LABEL}
        testID="screen-top-bar-close"
      >
        <View style={styles.disc}>
          <CloseIcon color={palette.navy} />
        </View>
      </AnimatedGesture>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 52 },
  title: { flex: 1 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.lightCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

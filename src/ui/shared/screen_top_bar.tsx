import { StyleSheet, View } from 'react-native';

import { appRouter } from '../../router/app_router';
import { AppText } from '../core/app_text';
import { CloseDiscButton } from '../widgets/buttons/close_disc_button';

interface ScreenTopBarProps {
  readonly title: string;
  /** Without it, the button closes the screen it is on. */
  readonly onClose?: () => void;
}

/** The title row of sub-screens with the round close button at the end side. */
export function ScreenTopBar({ title, onClose }: ScreenTopBarProps) {
  return (
    <View style={styles.row}>
      <AppText size={36} role="heading" aria-level={1} style={styles.title}>
        {title}
      </AppText>
      <CloseDiscButton
        onTap={onClose ?? (() => void appRouter.pop())}
        testID="screen-top-bar-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 52 },
  title: { flex: 1 },
});

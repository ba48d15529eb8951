import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../config/localization';
import { AppText } from '../../../core/app_text';
import { palette } from '../../../resources/themes/palette';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';

/** The light-blue "add" bar under a box of the school page. */
export function AddButton({ onTap }: { readonly onTap: () => void }) {
  const text = translate('add');
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={text}>
      <View style={styles.bar}>
        <AppText size={18} color={palette.primaryText}>
          {text}
        </AppText>
      </View>
    </AnimatedGesture>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: palette.lightCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

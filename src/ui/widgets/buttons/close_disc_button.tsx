import { StyleSheet, View } from 'react-native';

import { translate } from '../../../config/localization';
import { palette } from '../../resources/themes/palette';
import { AnimatedGesture } from '../animations/animated_gesture';
import { CloseIcon } from '../icons/close_icon';

interface CloseDiscButtonProps {
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The round light-cyan close button of top bars and the drawer. */
export function CloseDiscButton({ onTap, testID }: CloseDiscButtonProps) {
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={translate('close')} testID={testID}>
      <View style={styles.disc}>
        <CloseIcon color={palette.navy} />
      </View>
    </AnimatedGesture>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.lightCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the close icon on a tinted disc and leaves the touch to AnimatedGesture, which runs
 * `onTap` 150 ms after the tap and again for each further tap, so `onTap` must bear being called
 * twice.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import { themedStyles, useAppTheme } from '../../resources/themes/use_app_theme';
import { AnimatedGesture } from '../animations/animated_gesture';
import { CloseIcon } from '../icons/close_icon';

interface CloseDiscButtonProps {
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The round light-cyan close button of top bars and the drawer. */
export function CloseDiscButton({ onTap, testID }: CloseDiscButtonProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={translate('close')} testID={testID}>
      <View style={styles.disc}>
        <CloseIcon color={colors.text} />
      </View>
    </AnimatedGesture>
  );
}

/**
 * The radius is half of the 48 side, which makes the square a circle, so the three numbers change
 * together.
 */
const useStyles = themedStyles((colors) => ({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

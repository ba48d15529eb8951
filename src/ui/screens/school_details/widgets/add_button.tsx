/*
 * Renders a tappable bar whose translated caption is also its screen-reader name. The theme
 * colours reach it by two ways: `useAppTheme` for the text, which takes its colour as a prop, and
 * `useStyles` for the background of the bar.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';

/** The light-blue "add" bar under a box of the school page. */
export function AddButton({ onTap }: { readonly onTap: () => void }) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  // Kept in one constant so that the visible caption and the spoken label cannot differ.
  const text = translate('add');
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={text}>
      <View style={styles.bar}>
        <AppText size={18} color={colors.primaryText}>
          {text}
        </AppText>
      </View>
    </AnimatedGesture>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

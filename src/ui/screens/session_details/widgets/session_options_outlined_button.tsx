import { useWindowDimensions, View } from 'react-native';

import { translate, type TranslationKey } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { useWideLayout } from '@/ui/core/responsive/page_width';
import { themedStyles } from '@/ui/resources/themes/use_app_theme';
import { withOpacity } from '@/ui/resources/themes/with_opacity';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';

interface SessionOptionsOutlinedButtonProps {
  /** Translation key of the label. */
  readonly labelKey: TranslationKey;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

// In a wide window an option keeps the size of its label rather than a third of the window.
const WIDE_OPTION_WIDTH = 160;

/** One option of the grid: a third of the width; greyed and inert while disabled. */
export function SessionOptionsOutlinedButton({
  labelKey,
  onTap,
  enabled,
}: SessionOptionsOutlinedButtonProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const wide = useWideLayout();
  const label = translate(labelKey);
  const box = (
    <View
      style={[
        styles.box,
        { width: wide ? WIDE_OPTION_WIDTH : (width - 66) / 3 },
        enabled ? null : styles.disabled,
      ]}
    >
      <AppText size={18} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
  if (!enabled) {
    return (
      <View accessible accessibilityRole="button" accessibilityLabel={label} aria-disabled>
        {box}
      </View>
    );
  }
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={label}>
      {box}
    </AnimatedGesture>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    height: 82,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { textAlign: 'center' },
  disabled: { backgroundColor: withOpacity(colors.faint, 0.5) },
}));

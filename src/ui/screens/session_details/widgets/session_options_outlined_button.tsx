import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate, type TranslationKey } from '../../../../config/localization';
import { AppText } from '../../../core/app_text';
import { palette, withOpacity } from '../../../resources/themes/palette';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';

// The Material palette's grey.
const MATERIAL_GREY = '#9E9E9E';

interface SessionOptionsOutlinedButtonProps {
  /** Translation key of the label. */
  readonly labelKey: TranslationKey;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

/** One option of the grid: a third of the width; greyed and inert while disabled. */
export function SessionOptionsOutlinedButton({
  labelKey,
  onTap,
  enabled,
}: SessionOptionsOutlinedButtonProps) {
  const { width } = useWindowDimensions();
  const label = translate(labelKey);
  const box = (
    <View style={[styles.box, { width: (width - 66) / 3 }, enabled ? null : styles.disabled]}>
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

const styles = StyleSheet.create({
  box: {
    height: 82,
    borderWidth: 1,
    borderColor: palette.lightGreyBorder,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { textAlign: 'center' },
  disabled: { backgroundColor: withOpacity(MATERIAL_GREY, 0.5) },
});

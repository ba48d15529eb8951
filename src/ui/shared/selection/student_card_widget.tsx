/*
 * Draws a student card and reports taps through AnimatedGesture, whose pulse delays onTap. The
 * card holds no selection state, so its look changes only when the parent passes a new selected
 * value.
 */
import { useWindowDimensions, View } from 'react-native';

import { svgAsset } from '@/extensions/assets_extension';
import type { Student } from '@/models/data';
import { AppText } from '../../core/app_text';
import { SvgImage } from '../../core/svg/svg_image';
import { themedStyles } from '../../resources/themes/use_app_theme';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';

export const STUDENT_CARD_HEIGHT = 101;

export interface StudentCardWidgetProps {
  readonly student: Student;
  /**
   * Decides the image, the border and the accessibility state; the card does not read
   * student.selected.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
  /** The card's width; half the window less 30 when not given. */
  readonly width?: number;
}

/** One student as a card: the name above the ticked or unticked image. */
export function StudentCardWidget({
  student,
  selected,
  onTap,
  testID,
  width,
}: StudentCardWidgetProps) {
  const styles = useStyles();
  // Needed for the fallback width, which follows the window when it is resized: a window 390 wide
  // gives 390 / 2 - 30 = 165.
  const window = useWindowDimensions();
  return (
    <AnimatedGesture
      onTap={onTap}
      testID={testID}
      accessibilityLabel={student.fullName}
      selected={selected}
    >
      <View
        style={[
          styles.card,
          { width: width ?? window.width / 2 - 30 },
          selected && styles.selected,
        ]}
      >
        <AppText size={17} numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
          {student.fullName}
        </AppText>
        <SvgImage asset={svgAsset(selected ? 'selected' : 'unselected')} width={28} />
      </View>
    </AnimatedGesture>
  );
}

/**
 * Ticking overrides only the border colour and leaves its width at 1, so a tap never shifts the
 * layout.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    height: STUDENT_CARD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selected: { borderColor: colors.primary },
  name: { marginBottom: 8, textAlign: 'center', color: colors.text },
}));

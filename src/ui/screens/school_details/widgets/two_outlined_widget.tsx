/*
 * Places two independently tappable halves side by side in one outlined box, with a thin line
 * between them. `TwoOutlinedWidget` spreads each `Half` into a `HalfBox`, which translates the key
 * and uses the result as caption and as screen-reader name.
 */
import { View } from 'react-native';

import { translate, type TranslationKey } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { outlined } from './outlined_box';

interface Half {
  /** Translation key of the label. */
  readonly label: TranslationKey;
  readonly onTap: () => void;
}

/**
 * The wrapper takes `flex: 1`, so the halves stay equally wide however long their labels are.
 */
function HalfBox({ label, onTap }: Half) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const text = translate(label);
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={text} style={styles.half}>
      <View style={styles.fill}>
        <AppText size={16} color={colors.text} style={styles.label}>
          {text}
        </AppText>
      </View>
    </AnimatedGesture>
  );
}

/** A box split into two halves, each with its own label and action. */
export function TwoOutlinedWidget({
  first,
  second,
}: {
  readonly first: Half;
  readonly second: Half;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  return (
    <View style={[outlined(colors), styles.box]}>
      <HalfBox {...first} />
      <View style={styles.split} />
      <HalfBox {...second} />
    </View>
  );
}

/**
 * The borders and the divider come off the width first: a box 203 points wide leaves 203 - 2 - 1 =
 * 200, so 100 for each half.
 */
const useStyles = themedStyles((colors) => ({
  box: { height: 82, flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1 },
  // The box's height less its two border lines.
  fill: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { textAlign: 'center' },
  split: { width: 1, backgroundColor: colors.outline },
}));

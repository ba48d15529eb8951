/*
 * Draws a single checkbox row that keeps no state of its own: whether it is ticked is worked out
 * from the view model's live students at each render. A tap only calls `toggleEveryone`; the mark
 * changes when the students' live value does and the row renders again.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { svgAsset } from '@/extensions/assets_extension';
import { AppText } from '@/ui/core/app_text';
import { SvgImage } from '@/ui/core/svg/svg_image';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { MARK_SIZE, markImage } from '@/ui/shared/selection/selectable_item';
import { everyoneDid } from '../viewmodels/check_homeworks_logic';
import type { CheckHomeworksViewModel } from '../viewmodels/check_homeworks_viewmodel';

/** Ticks every student at once, or unticks them all when all are ticked. */
export function EveryoneDidIt({ viewModel }: { readonly viewModel: CheckHomeworksViewModel }) {
  const { app } = useAppTheme();
  // Deriving the tick from the list, not from a flag set on tap, keeps the box right when students
  // are ticked one by one elsewhere.
  const checked = everyoneDid(useLiveValue(viewModel.params.students));
  // One text serves as both the visible label and the accessible name, so the two can't drift
  // apart.
  const label = translate('everyone_did_homework');
  return (
    <AnimatedGesture
      onTap={() => viewModel.toggleEveryone()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID="everyone-did-homework"
      style={styles.gap}
    >
      <View style={styles.row}>
        <SvgImage asset={svgAsset(markImage(false, checked))} width={MARK_SIZE} />
        <AppText size={18} color={app.colors.text}>
          {label}
        </AppText>
      </View>
    </AnimatedGesture>
  );
}

/**
 * The row keeps a height of at least 48 for the finger, whatever the size of the mark or text.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/core/app_text';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { outlined } from './outlined_box';

interface OutlinedWidgetProps {
  readonly content: string;
  /** Names the box for screen readers, whatever its content. */
  readonly label: string;
  readonly onTap: () => void;
}

/** A box showing its content, tappable as a whole. */
export function OutlinedWidget({ content, label, onTap }: OutlinedWidgetProps) {
  const { colors } = useAppTheme().app;
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={label}>
      <View style={[outlined(colors), styles.box]}>
        <AppText size={20} color={colors.text}>
          {content}
        </AppText>
      </View>
    </AnimatedGesture>
  );
}

const styles = StyleSheet.create({ box: { height: 90, padding: 12 } });

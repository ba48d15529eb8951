import { View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';

interface PickedOptionProps {
  readonly value: string;
  /** Names the link for a screen reader ("edit" and what is edited). */
  readonly editLabel: string;
  readonly onEdit: () => void;
  readonly testID?: string;
}

/** A recorded value with its "edit" link at the far end. */
export function PickedOption({ value, editLabel, onEdit, testID }: PickedOptionProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <AppText size={18} color={colors.text} style={styles.value}>
        {value}
      </AppText>
      <AnimatedGesture onTap={onEdit} accessibilityRole="link" accessibilityLabel={editLabel}>
        <View style={styles.link}>
          <AppText size={16} color={colors.primaryText}>
            {translate('edit')}
          </AppText>
        </View>
      </AnimatedGesture>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 4,
  },
  value: { flex: 1, marginEnd: 4 },
  // A finger's target; the word alone is smaller.
  link: { minWidth: 48, minHeight: 48, paddingHorizontal: 8, justifyContent: 'center' },
}));

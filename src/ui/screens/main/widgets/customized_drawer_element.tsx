import { View } from 'react-native';

import { isRightToLeft, translate, type TranslationKey } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';

interface CustomizedDrawerElementProps {
  /** Translation key of the title. */
  readonly title: TranslationKey;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The text shown instead of the title's, when the entry names something else. */
  readonly text?: string;
  /** What assistive technology reads, when it says more than the text shown. */
  readonly accessibilityLabel?: string;
  /** For an entry that is a switch: whether it is on; a switch track is drawn at the end. */
  readonly checked?: boolean;
  /** A count drawn at the end ("3", "9+"); the spoken label says it in words. */
  readonly badge?: string;
}

/** One entry of the drawer; its action runs once the press pulse has played. */
export function CustomizedDrawerElement({
  title,
  selected,
  onTap,
  text = translate(title),
  accessibilityLabel = text,
  checked,
  badge,
}: CustomizedDrawerElementProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const isSwitch = checked !== undefined;
  return (
    <AnimatedGesture
      onTap={onTap}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityState={isSwitch ? { checked } : undefined}
      selected={isSwitch ? undefined : selected}
      testID={`drawer-${title}`}
    >
      <View style={[styles.box, selected ? styles.selected : styles.unselected]}>
        <AppText
          size={20}
          weight={500}
          color={selected ? colors.primaryText : colors.strongText}
          numberOfLines={1}
          // A name in the other language's script still starts where the other titles do.
          style={[styles.title, { writingDirection: isRightToLeft() ? 'rtl' : 'ltr' }]}
        >
          {text}
        </AppText>
        {badge ? (
          <View style={styles.badge}>
            <AppText size={14} weight={700} color={colors.onPrimary}>
              {badge}
            </AppText>
          </View>
        ) : null}
        {isSwitch ? (
          <View style={[styles.track, checked ? styles.trackOn : styles.trackOff]}>
            <View style={[styles.thumb, checked ? styles.thumbOn : styles.thumbOff]} />
          </View>
        ) : null}
      </View>
    </AnimatedGesture>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    height: 56,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1 },
  selected: { backgroundColor: colors.tint, borderColor: colors.tint },
  unselected: { backgroundColor: colors.surface, borderColor: colors.outline },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerFill,
  },
  track: { width: 48, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.primary },
  trackOff: { backgroundColor: colors.disabled },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.onPrimary },
  // Start and end flip with the direction, so "on" is always towards the end.
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
}));

/*
 * Draws one kind of remark as tappable tags and leaves the effect of a tap to `tapFeedbackTag`.
 * That call rewrites the tag list, clears the other kind, and updates the message, its type and
 * the send flag. The new list then comes back through the subscription and redraws the ticked
 * tags.
 */
import { View } from 'react-native';

import { translateBuiltKey } from '@/config/localization';
import type { TeacherFeedback } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';
import { AppText } from '../../core/app_text';
import { useLiveValue } from '../../hooks/use_live_value';
import { themedStyles, useAppTheme } from '../../resources/themes/use_app_theme';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { tapFeedbackTag, type FeedbackTagsParams } from './feedback_tags_logic';

export interface SelectableFeedbackContentTagsProps {
  /** The feedback screen's view model; the other kind of remark and the students come from it. */
  readonly viewModel: { readonly params: FeedbackTagsParams };
  /**
   * One of the two remark lists in `viewModel.params`: a tap writes the new ticks here and clears
   * the opposite kind there.
   */
  readonly tags: LiveValue<TeacherFeedback[]>;
  /**
   * Replaced by the composed sentence on each tap, so text it held before does not survive.
   */
  readonly message: LiveValue<string>;
  /**
   * Keeps its last value when the final tag is unticked.
   */
  readonly messageType: LiveValue<string>;
  readonly sendEnabled: LiveValue<boolean>;
}

/** The remarks of one kind as tags that wrap over as many lines as they need. */
export function SelectableFeedbackContentTags(props: SelectableFeedbackContentTagsProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const list = useLiveValue(props.tags);
  // Comes after the hooks, which must run in the same order whether or not there are remarks.
  if (list.length === 0) return null;
  const binding = { ...props, params: props.viewModel.params };
  return (
    <View style={styles.flow}>
      {list.map((tag) => (
        <AnimatedGesture
          key={tag.id}
          testID={`tag_${tag.type}_${tag.id}`}
          accessibilityLabel={translateBuiltKey(tag.text)}
          selected={tag.selected}
          onTap={() => tapFeedbackTag(binding, tag, translateBuiltKey)}
        >
          <View style={[styles.tag, tag.selected && styles.selectedTag]}>
            <AppText
              size={18}
              weight={tag.selected ? 700 : 400}
              color={tag.selected ? colors.primaryText : colors.text}
            >
              {translateBuiltKey(tag.text)}
            </AppText>
          </View>
        </AnimatedGesture>
      ))}
    </View>
  );
}

/**
 * The border is 1 wide in both states, so selection changes only its colour; 48 is a minimum, so
 * wrapped text can make a tag taller.
 */
const useStyles = themedStyles((colors) => ({
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
  tag: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  selectedTag: { borderColor: colors.primary },
}));

/*
 * Shows the chosen homework in a field that opens and closes a list of choices beneath it. The
 * position of the choice and the open state live inside the component, while the id of a picked
 * homework goes out through the `homeworkId` live value. Data flows one way: the component posts
 * to that value and never reads it back.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '@/config/localization';
import type { Homework } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { homeworkIdOf, homeworkLabel } from '../viewmodels/check_homeworks_logic';

/**
 * Ties the field's `aria-controls` to the list's `nativeID`, so both must use this same constant.
 * The id is fixed, so two of these drop-downs mounted together would share it.
 */
const LIST_ID = 'homeworks-drop-down-list';

const FIELD_LABEL_KEY = 'homework_to_check';

/**
 * `homeworkId` must already hold the first homework's id when this mounts: starting on the first
 * entry posts nothing, only a pick does.
 */
export interface HomeWorksDropDownButtonProps {
  /** The pending homeworks of the period, in the order the platform sent them. */
  readonly homeworks: readonly Homework[];
  /** Receives the chosen homework's id as text. */
  readonly homeworkId: LiveValue<string>;
}

/** The pending homeworks to choose from; it starts on the first one. */
export function HomeWorksDropDownButton({ homeworks, homeworkId }: HomeWorksDropDownButtonProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  // A position, not an id: it points into whatever list is passed at the time, so a reordered list
  // shows another homework under the same number.
  const [chosen, setChosen] = useState(0);
  const [open, setOpen] = useState(false);
  // Falls back to the first entry when the list has become shorter than the choice: with `chosen`
  // 2 and two homeworks left, `homeworks[2]` is undefined and `homeworks[0]` is shown. An empty
  // list leaves `shown` undefined, and the field is then blank and disabled.
  const shown = homeworks[chosen] ?? homeworks[0];
  const label = translate(FIELD_LABEL_KEY);

  const choose = (index: number) => {
    const homework = homeworks[index];
    // Closing comes before the check, so the list goes away even when the position no longer has a
    // homework. In that case the earlier choice and the posted id stay as they were.
    setOpen(false);
    if (homework === undefined) return;
    // The two updates belong together: the state redraws this field, the post tells the holder of
    // `homeworkId`. Dropping either would let the shown homework and the posted id differ.
    setChosen(index);
    homeworkId.post(homeworkIdOf(homework));
  };

  return (
    <View style={styles.box}>
      <AppText size={14} color={colors.primaryText} style={styles.caption}>
        {label}
      </AppText>
      <Pressable
        role="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
        aria-controls={LIST_ID}
        aria-disabled={homeworks.length === 0}
        disabled={homeworks.length === 0}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.field}
        testID="homeworks-drop-down"
      >
        <AppText size={18} color={colors.text} numberOfLines={2} style={styles.value}>
          {shown === undefined ? '' : homeworkLabel(shown, translate)}
        </AppText>
        <AppText size={18} color={colors.text} importantForAccessibility="no">
          {open ? '▴' : '▾'}
        </AppText>
      </Pressable>
      {open ? (
        <View role="radiogroup" nativeID={LIST_ID} accessibilityLabel={label} style={styles.list}>
          {homeworks.map((homework, index) => (
            <Pressable
              key={`${homeworkIdOf(homework)}-${index}`}
              role="radio"
              aria-checked={index === chosen}
              onPress={() => choose(index)}
              style={[styles.option, index === chosen && styles.chosen]}
            >
              <AppText size={16} color={colors.text}>
                {homeworkLabel(homework, translate)}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the list clips the chosen option's tint to the rounded corners, and
 * `marginEnd` puts the gap before the arrow in right-to-left layouts as well.
 */
const useStyles = themedStyles((colors) => ({
  box: { marginBottom: 24 },
  caption: { marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  value: { flex: 1, marginEnd: 8 },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  chosen: { backgroundColor: colors.tint },
}));

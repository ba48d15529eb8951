/*
 * Stacks a fixed-height box, holding a text and a row of three buttons, on top of an `AddButton`.
 * The widget keeps no state: a tap goes straight to the callback the parent passed for it, and the
 * parent decides what it means.
 */
import { View } from 'react-native';

import { translate, type TranslationKey } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { AddButton } from './add_button';
import { outlined } from './outlined_box';

interface CrudOutlinedWidgetProps {
  readonly content: string;
  readonly onCheck: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onAdd: () => void;
}

/**
 * The `flex: 1` style goes on the gesture wrapper and not on the inner box, because the wrapper is
 * the direct child of the row and so the one that shares out its width.
 */
function CrudButton({
  label,
  onTap,
}: {
  readonly label: TranslationKey;
  readonly onTap: () => void;
}) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const text = translate(label);
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={text} style={styles.button}>
      <View style={styles.buttonBox}>
        <AppText size={16} color={colors.text}>
          {text}
        </AppText>
      </View>
    </AnimatedGesture>
  );
}

/** A box with its content and "check", "edit", "delete" along the bottom, and "add" below it. */
export function CrudOutlinedWidget({
  content,
  onCheck,
  onEdit,
  onDelete,
  onAdd,
}: CrudOutlinedWidgetProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  return (
    <View>
      <View style={[outlined(colors), styles.box]}>
        <AppText size={20} color={colors.text} style={styles.content}>
          {content}
        </AppText>
        <View style={styles.buttons}>
          <CrudButton label="check" onTap={onCheck} />
          <CrudButton label="edit" onTap={onEdit} />
          <CrudButton label="delete" onTap={onDelete} />
        </View>
      </View>
      <AddButton onTap={onAdd} />
    </View>
  );
}

/**
 * Of the 160 points of height the borders take 2 and the button row 49 (48 plus its top line),
 * leaving 109 for the content with its padding. `overflow: 'hidden'` clips what would pass the
 * rounded border.
 */
const useStyles = themedStyles((colors) => ({
  box: { height: 160, overflow: 'hidden' },
  content: { flex: 1, padding: 12 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.outline,
  },
  button: { flex: 1 },
  buttonBox: { height: 48, alignItems: 'center', justifyContent: 'center' },
}));

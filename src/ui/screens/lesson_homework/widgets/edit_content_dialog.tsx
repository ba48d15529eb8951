import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../config/localization';
import type { LiveValue } from '../../../../viewmodels/live_value';
import { useLiveValue } from '../../../hooks/use_live_value';
import { AppText } from '../../../core/app_text';
import { palette, withOpacity } from '../../../resources/themes/palette';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';
import { CustomizedButton } from '../../../widgets/buttons/customized_button';
import { DeleteIcon } from '../../../widgets/icons/material_icons';
import { CustomizedTextFormField } from '../../../widgets/text_fields/customized_text_form_field';
import { TextController } from '../../../../viewmodels/text_controller';
import { dialogPanel } from '../../../widgets/dialogs/dialog_panel';

const DELETE_RED = '#E35348';
const PANEL_HEIGHT = 280;

export interface EditContentDialogProps {
  /** Receives every change of the typed text. */
  readonly value: LiveValue<string>;
  readonly onSubmit: () => void;
  /** What the field shows while nothing is typed: the text being edited. */
  readonly hintText: string;
  readonly onDelete: () => void;
}

function SubmitButton({ value, onSubmit }: Pick<EditContentDialogProps, 'value' | 'onSubmit'>) {
  const text = useLiveValue(value);
  return (
    <CustomizedButton label={translate('send edit')} enabled={text !== ''} onPressed={onSubmit} />
  );
}

/** Edits one text: it starts empty with the old text as its hint. */
export function EditContentDialog({ value, onSubmit, hintText, onDelete }: EditContentDialogProps) {
  const [controller] = useState(() => new TextController());
  return (
    <View role="dialog" accessibilityLabel={translate('update_homework')} style={styles.panel}>
      <View style={styles.header}>
        <AppText size={22} color={palette.navy} style={styles.title}>
          {translate('update_homework')}
        </AppText>
        <AnimatedGesture onTap={onDelete} accessibilityLabel={translate('delete_homework')}>
          <View style={styles.bin}>
            <DeleteIcon color={DELETE_RED} />
          </View>
        </AnimatedGesture>
      </View>
      <CustomizedTextFormField
        controller={controller}
        hintText={hintText}
        hintStyle={{ color: palette.primaryText }}
        accessibilityLabel={translate('edited_homework_text')}
        keyboardAction="done"
        onChanged={(text) => value.post(text)}
        testID="edit-homework-field"
      />
      <SubmitButton value={value} onSubmit={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...dialogPanel,
    height: PANEL_HEIGHT,
    justifyContent: 'space-between',
    padding: 20,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  bin: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.grey, 0.3),
  },
});

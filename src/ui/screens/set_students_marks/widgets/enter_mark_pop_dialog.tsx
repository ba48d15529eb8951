/*
 * Asks for one student's mark and hands the typed text to the caller. The field posts its text to
 * the caller's markText, the send button reads it back from there, and what onSubmit answers
 * returns to the dialog as the field's error text. No range check happens here: maxMark is only
 * displayed, and onSubmit decides whether a mark is taken.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/config/localization';
import type { Student } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { CustomizedTextFormField } from '@/ui/widgets/text_fields/customized_text_form_field';

export const ENTER_MARK_DIALOG_WIDTH = 330;
export const ENTER_MARK_DIALOG_HEIGHT = 280;
const MARK_FIELD_WIDTH = 150;

interface EnterMarkPopDialogProps {
  readonly student: Student;
  /** The highest mark, shown beside the field. */
  readonly maxMark: string;
  /**
   * Written by the field and read by the button. The field is not filled from it, so it has to be
   * '' when the dialog opens; a leftover '7' would enable the button over an empty field.
   */
  readonly markText: LiveValue<string>;
  /**
   * Sends the mark as typed; answers, once settled, why it was refused on the device or by the
   * platform, if it was. The dialog stays open with the typed mark until the mark is taken.
   */
  readonly onSubmit: (mark: string) => Promise<string | undefined>;
}

function SendMarkButton({
  markText,
  onSubmit,
  onRefused,
}: Pick<EnterMarkPopDialogProps, 'markText' | 'onSubmit'> & {
  readonly onRefused: (message: string | undefined) => void;
}) {
  // This subscription sits in the button, so a new text redraws the button without the dialog
  // itself having to listen.
  const text = useLiveValue(markText);
  const [sending, setSending] = useState(false);
  const send = async () => {
    setSending(true);
    // Takes the live value at the moment of sending, not the text of the last render. It goes out
    // untrimmed: trimming only decides whether the button is enabled.
    const refusal = await onSubmit(markText.value);
    setSending(false);
    // An undefined answer is passed on too, which clears an earlier refusal when the same text is
    // sent again and taken.
    onRefused(refusal);
  };
  return (
    <CustomizedButton
      label={translate('send_mark')}
      enabled={text.trim().length > 0}
      busy={sending}
      onPressed={() => void send()}
      testID="send_mark"
    />
  );
}

/** One student's mark, typed on the number keyboard; the field starts empty on every opening. */
export function EnterMarkPopDialog({
  student,
  maxMark,
  markText,
  onSubmit,
}: EnterMarkPopDialogProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const title = translate('enter_student_mark', { model: student.fullName });
  // Kept in the dialog because two children share it: the button sets it and the field shows it.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  return (
    <View style={styles.dialog} role="dialog" aria-modal aria-label={title}>
      <AppText size={18} weight={500} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.field}>
        <CustomizedTextFormField
          keyboardAction="next"
          keyboardType="numeric"
          changeDelayMs={0}
          onChanged={(text) => {
            markText.post(text);
            // A refusal concerns the text that was sent, so it goes as soon as that text is
            // edited.
            setRefusal(undefined);
          }}
          errorText={refusal}
          errorVariant="bodyMedium"
          accessibilityLabel={translate('enter_mark')}
          trailing={
            <AppText size={16} weight={700} color={colors.text}>
              {translate('mark', { model: maxMark })}
            </AppText>
          }
          testID="mark_field"
        />
      </View>
      <SendMarkButton markText={markText} onSubmit={onSubmit} onRefused={setRefusal} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  dialog: {
    width: ENTER_MARK_DIALOG_WIDTH,
    height: ENTER_MARK_DIALOG_HEIGHT,
    maxWidth: '100%',
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: 24,
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center' },
  field: { width: MARK_FIELD_WIDTH, alignSelf: 'center' },
}));

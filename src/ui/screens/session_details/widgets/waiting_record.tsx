/*
 * Shows the period's record while it sits in the outbox and tells the view model when it has been
 * sent. The outbox entries are watched live, and the view model picks this period's record out of
 * them. Without a refusal only the record's contents are shown; with one, the reason and two
 * buttons join them. A ref remembers how the record last stood, so that a sent record can be told
 * from a discarded one.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { findInstance } from '@/config/instance_config';
import { translate } from '@/config/localization';
import { outboxKey } from '@/outbox/outbox';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import type { SessionDetailsViewModel } from '../viewmodels/session_details_viewmodel';

function TextButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const { colors } = useAppTheme().app;
  return (
    <AnimatedGesture onTap={onTap} accessibilityLabel={label} style={styles.button}>
      <AppText size={16} weight={500} color={colors.primaryText}>
        {label}
      </AppText>
    </AnimatedGesture>
  );
}

/**
 * The period's lesson and note kept on the device until the connection returns, as the teacher
 * typed them; once refused, the platform's words and the choice to send again or discard.
 */
export function WaitingRecord({ viewModel }: { readonly viewModel: SessionDetailsViewModel }) {
  const { colors } = useAppTheme().app;
  const entries = useLiveValue(findInstance(outboxKey).entries);
  const record = viewModel.waitingRecord(entries);
  // True while the record last seen was waiting without a refusal. It is a ref, not state, because
  // changing it must not cause a render.
  const waited = useRef(false);
  // The check comes before the update, since it needs the value left by the previous run. Waiting,
  // then gone: waited is true and recordSent is called. Waiting, refused, then discarded: the
  // refusal has already set waited to false, so nothing is reported.
  useEffect(() => {
    // A record that leaves while it waited was taken; a refused one leaves only when discarded.
    if (record === undefined && waited.current) viewModel.recordSent();
    waited.current = record !== undefined && record.refusal === undefined;
  }, [record, viewModel]);
  // This return must stay below the effect: the render that finds no record is the one whose
  // effect reports the sending.
  if (record === undefined) return null;
  // Presence decides, not the text: an empty refusal still counts as refused and gets the general
  // message.
  const refused = record.refusal !== undefined;
  return (
    <View
      style={[styles.box, { borderColor: refused ? colors.danger : colors.primaryText }]}
      testID="waiting-record"
    >
      <AppText size={16} weight={500} role="status" color={refused ? colors.danger : colors.text}>
        {refused ? translate('outbox_refused') : translate('outbox_waiting')}
      </AppText>
      {refused ? (
        <AppText size={16} color={colors.danger} testID="waiting-record-refusal">
          {record.refusal === '' ? translate('something_went_wrong') : record.refusal}
        </AppText>
      ) : null}
      {record.lessonName !== '' ? <AppText size={18}>{record.lessonName}</AppText> : null}
      {record.note !== '' ? (
        <AppText size={18} testID="waiting-record-note">
          {record.note}
        </AppText>
      ) : null}
      {refused ? (
        <View style={styles.actions}>
          <TextButton
            label={translate('outbox_resend')}
            onTap={() => viewModel.resendRecord(record)}
          />
          <TextButton
            label={translate('outbox_discard')}
            onTap={() => viewModel.discardRecord(record)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 8 },
  actions: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  button: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
});

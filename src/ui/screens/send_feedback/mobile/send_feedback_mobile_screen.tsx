/*
 * Lays out the feedback form: two groups of remark tags, the students of the section and a sticky
 * send button. The view model's live values join the parts: the tag groups share one message, the
 * button follows `sendEnabled` and the running write, and a press starts `sendForAllStudents`.
 * `withViewModel` supplies the instance.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { useEntryKey } from '@/router/entry_key';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { SelectableFeedbackContentTags } from '@/ui/shared/selection/selectable_feedback_content_tags';
import { SectionStudents } from '@/ui/shared/selection/section_students';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { FEEDBACK_WRITE, SendFeedbackViewModel } from '../viewmodels/send_feedback_viewmodel';

/**
 * Reads its live values here and not in `FeedbackPage`, so that a change in them re-renders the
 * button without the rest of the form.
 */
function SendButton({ viewModel }: { readonly viewModel: SendFeedbackViewModel }) {
  const enabled = useLiveValue(viewModel.params.sendEnabled);
  const page = useEntryKey();
  // Must be built just as the key in `sendForAllStudents`, or the button would not show the send
  // under way. Without an entry key both use `feedback:`.
  const sending = useLiveValue(viewModel.writes.busyValue(`${FEEDBACK_WRITE}:${page ?? ''}`));
  return (
    <CustomizedButton
      label={translate('send_to_parents')}
      enabled={enabled}
      busy={sending}
      onPressed={() => void viewModel.sendForAllStudents(page)}
      testID="send-feedback-button"
    />
  );
}

function FeedbackPage({ viewModel }: { readonly viewModel: SendFeedbackViewModel }) {
  const { params } = viewModel;
  // Both tag groups get the same values, so a tick in either one rewrites the one message and its
  // type.
  const shared = {
    viewModel,
    message: params.message,
    messageType: params.messageType,
    sendEnabled: params.sendEnabled,
  };
  return (
    <PageLayout
      title={translate('send_feedback')}
      action={<SendButton viewModel={viewModel} />}
      actionPlacement="sticky"
    >
      <SelectableFeedbackContentTags tags={params.negativeRemarks} {...shared} />
      <View style={styles.gap} />
      <SelectableFeedbackContentTags tags={params.positiveRemarks} {...shared} />
      <View style={styles.gap} />
      <SectionStudents
        students={viewModel.params.students}
        state={viewModel.params.studentsState}
        keptAt={viewModel.params.studentsKeptAt}
        onRetry={() => void viewModel.getStudents()}
        testID="feedback-students-state"
      />
    </PageLayout>
  );
}

/** Remarks of one kind for the parents of the ticked students. */
export const SendFeedbackMobileScreen = withViewModel(SendFeedbackViewModel, FeedbackPage);

const styles = StyleSheet.create({
  gap: { height: 24 },
});

import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../config/localization';
import { useEntryKey } from '../../../../router/entry_key';
import { useLiveValue } from '../../../hooks/use_live_value';
import { ListState } from '../../../shared/load_state/list_states';
import { ScreenTopBar } from '../../../shared/screen_top_bar';
import { SelectableFeedbackContentTags } from '../../../shared/selection/selectable_feedback_content_tags';
import { SelectableStudentsGrid } from '../../../shared/selection/selectable_students_grid';
import { customizedAppBar } from '../../../widgets/app_bar/customized_app_bar';
import { CustomizedButton } from '../../../widgets/buttons/customized_button';
import { InstanceBuilder } from '../../../widgets/instance/instance_builder';
import { BaseScrollView } from '../../../widgets/layouts/base_scroll_view';
import { FEEDBACK_WRITE, SendFeedbackViewModel } from '../viewmodels/send_feedback_viewmodel';
import { BottomAction } from '../../../widgets/overlay/bottom_action';

function SendButton({ viewModel }: { readonly viewModel: SendFeedbackViewModel }) {
  const enabled = useLiveValue(viewModel.params.sendEnabled);
  const page = useEntryKey();
  const sending = useLiveValue(viewModel.writes.busyValue(`${FEEDBACK_WRITE}:${page ?? ''}`));
  return (
    <BottomAction>
      <CustomizedButton
        label={translate('send_to_parents')}
        enabled={enabled}
        busy={sending}
        onPressed={() => void viewModel.sendForAllStudents(page)}
        testID="send-feedback-button"
      />
    </BottomAction>
  );
}

function Students({ viewModel }: { readonly viewModel: SendFeedbackViewModel }) {
  const { params } = viewModel;
  const students = useLiveValue(params.students);
  const state = useLiveValue(params.studentsState);
  return (
    <>
      <ListState
        state={state}
        empty={students.length === 0}
        emptyText={translate('no_students')}
        onRetry={() => void viewModel.getStudents()}
        testID="feedback-students-state"
      />
      <SelectableStudentsGrid students={params.students} />
    </>
  );
}

function FeedbackPage({ viewModel }: { readonly viewModel: SendFeedbackViewModel }) {
  const { params } = viewModel;
  const shared = {
    viewModel,
    message: params.message,
    messageType: params.messageType,
    sendEnabled: params.sendEnabled,
  };
  return (
    <View style={styles.page}>
      {customizedAppBar()}
      <BaseScrollView contentStyle={styles.content}>
        <ScreenTopBar title={translate('send_feedback')} />
        <SelectableFeedbackContentTags tags={params.negativeRemarks} {...shared} />
        <View style={styles.gap} />
        <SelectableFeedbackContentTags tags={params.positiveRemarks} {...shared} />
        <View style={styles.gap} />
        <Students viewModel={viewModel} />
      </BaseScrollView>
      <View style={styles.footer}>
        <SendButton viewModel={viewModel} />
      </View>
    </View>
  );
}

/** Remarks of one kind for the parents of the ticked students. */
export function SendFeedbackMobileScreen() {
  return (
    <InstanceBuilder type={SendFeedbackViewModel}>
      {(viewModel) => <FeedbackPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({
  // The remarks and students scroll; the send button stays in view under them.
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  gap: { height: 24 },
  footer: { paddingHorizontal: 24, paddingVertical: 12 },
});

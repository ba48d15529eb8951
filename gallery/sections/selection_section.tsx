/*
 * Draws the selection controls over one shared set of sample values, with small readouts that show
 * what the controls wrote. Each control receives the live values themselves, not their current
 * contents, so a tap changes the shared state directly. The readouts watch those same values and
 * turn them into text, which makes the effect of a tap visible beside the control.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../src/ui/core/app_text';
import { useLiveValue } from '../../src/ui/hooks/use_live_value';
import { ExamTypeList } from '../../src/ui/shared/selection/exam_type_list';
import { MinutesOfExamList } from '../../src/ui/shared/selection/minutes_of_exam_list';
import { SelectableFeedbackContentTags } from '../../src/ui/shared/selection/selectable_feedback_content_tags';
import { SelectableLessonsList } from '../../src/ui/shared/selection/selectable_lessons_list';
import { SelectableStudentsGrid } from '../../src/ui/shared/selection/selectable_students_grid';
import { SelectableStudentsList } from '../../src/ui/shared/selection/selectable_students_list';
import { StudentCardWidget } from '../../src/ui/shared/selection/student_card_widget';
import type { GalleryValues } from '../gallery_fixtures';
import { GalleryCaption, GallerySection } from './gallery_section';

/**
 * Kept as its own component so that its three subscriptions redraw this one line and not the whole
 * section with all its lists.
 */
function FeedbackReadout({ values }: { values: GalleryValues }) {
  const message = useLiveValue(values.feedback.message);
  const type = useLiveValue(values.feedback.messageType);
  const enabled = useLiveValue(values.feedback.sendEnabled);
  // The message is in quotes so that an empty one still shows, as message: "". An empty type is
  // falsy and becomes a dash.
  return (
    <AppText variant="bodySmall">{`message: "${message}" · type: ${type || '—'} · send enabled: ${enabled}`}</AppText>
  );
}

/**
 * Shows what the students grid has put into selectedStudents. It starts with the two students that
 * the fixtures mark as selected.
 */
function SelectedReadout({ values }: { values: GalleryValues }) {
  const selected = useLiveValue(values.selectedStudents);
  // Joining an empty list gives an empty string, which is falsy, so the line reads "selected: —"
  // when nobody is selected.
  return (
    <AppText variant="bodySmall">{`selected: ${selected.map((s) => s.fullName).join(', ') || '—'}`}</AppText>
  );
}

/**
 * The negative and the positive tags are given the same message, messageType and sendEnabled, so
 * the two groups work on one message and a single readout covers both.
 */
export function SelectionSection({ values }: { values: GalleryValues }) {
  const { feedback } = values;
  // Taken directly from the live value without a subscription, so the two cards below do not
  // follow later changes by themselves. An empty list gives undefined, and the card row is then
  // left out.
  const first = values.students.value[0];
  // The cards get a fixed selected flag and a tap handler that does nothing, so both looks stay on
  // screen side by side.
  return (
    <GallerySection title="Selection lists">
      <GalleryCaption>ExamTypeList</GalleryCaption>
      <ExamTypeList isSurprise={values.isSurprise} />
      <GalleryCaption>MinutesOfExamList</GalleryCaption>
      <MinutesOfExamList minutes={values.minutes} />
      <GalleryCaption>SelectableLessonsList (square)</GalleryCaption>
      <SelectableLessonsList lessons={values.lessons} />
      <GalleryCaption>SelectableFeedbackContentTags (negative, then positive)</GalleryCaption>
      <View style={styles.gap}>
        <SelectableFeedbackContentTags
          viewModel={feedback}
          tags={feedback.params.negativeRemarks}
          message={feedback.message}
          messageType={feedback.messageType}
          sendEnabled={feedback.sendEnabled}
        />
        <SelectableFeedbackContentTags
          viewModel={feedback}
          tags={feedback.params.positiveRemarks}
          message={feedback.message}
          messageType={feedback.messageType}
          sendEnabled={feedback.sendEnabled}
        />
        <FeedbackReadout values={values} />
      </View>
      <GalleryCaption>SelectableStudentsGrid</GalleryCaption>
      <SelectableStudentsGrid
        students={values.students}
        selectedStudents={values.selectedStudents}
      />
      <SelectedReadout values={values} />
      <GalleryCaption>SelectableStudentsList (not done shows ticked)</GalleryCaption>
      <SelectableStudentsList students={values.notDone} />
      <GalleryCaption>StudentCardWidget, selected and not</GalleryCaption>
      {first && (
        <View style={styles.row}>
          <StudentCardWidget student={first} selected onTap={() => undefined} />
          <StudentCardWidget student={first} selected={false} onTap={() => undefined} />
        </View>
      )}
    </GallerySection>
  );
}

/**
 * The gap separates the two tag groups and the readout, which have no margins of their own here.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
});

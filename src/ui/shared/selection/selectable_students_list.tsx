import { ScrollView, StyleSheet } from 'react-native';

import type { Student } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { selectableItem } from './selectable_item';
import { toggleStudentAt } from './selection_logic';

export const STUDENTS_LIST_HEIGHT = 300;

/**
 * The students who did not do a homework: a student not marked as done (`selected` false)
 * shows ticked, so the ticks are the parents to write to.
 */
export function SelectableStudentsList({ students }: { students: LiveValue<Student[]> }) {
  const list = useLiveValue(students);
  return (
    <ScrollView style={styles.box} nestedScrollEnabled>
      {list.map((student, index) => (
        <AnimatedGesture
          key={`${String(student.id)}-${index}`}
          testID={`student_row_${index}`}
          onTap={() => toggleStudentAt(students, index)}
          selected={!student.selected}
        >
          {selectableItem(student.fullName, false, !student.selected)}
        </AnimatedGesture>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ box: { height: STUDENTS_LIST_HEIGHT, flexGrow: 0 } });

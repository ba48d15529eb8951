import { StyleSheet, View } from 'react-native';

import type { Student } from '../../../models/data';
import type { LiveValue } from '../../../viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { setSelectedStudents, toggleStudentAt } from './selection_logic';
import { StudentCardWidget } from './student_card_widget';

export interface SelectableStudentsGridProps {
  readonly students: LiveValue<Student[]>;
  /** Receives the ticked students after every tap. */
  readonly selectedStudents?: LiveValue<Student[]>;
}

/** The students of a section as cards, two to a row. */
export function SelectableStudentsGrid({
  students,
  selectedStudents,
}: SelectableStudentsGridProps) {
  const list = useLiveValue(students);
  if (list.length === 0) return null;
  return (
    <View style={styles.grid}>
      {list.map((student, index) => (
        <StudentCardWidget
          key={`${String(student.id)}-${index}`}
          testID={`student_${index}`}
          student={student}
          selected={student.selected}
          onTap={() => {
            toggleStudentAt(students, index);
            setSelectedStudents(students, selectedStudents);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
});

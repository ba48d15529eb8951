import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Student } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';
import { READABLE_WIDTH, useWideLayout } from '../../core/responsive/page_width';
import { useLiveValue } from '../../hooks/use_live_value';
import { setSelectedStudents, toggleStudentAt } from './selection_logic';
import { StudentCardWidget } from './student_card_widget';

export interface SelectableStudentsGridProps {
  readonly students: LiveValue<Student[]>;
  /** Receives the ticked students after every tap. */
  readonly selectedStudents?: LiveValue<Student[]>;
}

const GAP = 8;
// In a wide window: as many columns as cards of at least this width fill, and never fewer than 3.
const WIDE_CARD_MIN = 150;

/** Columns and card width for a grid `width` wide in a wide window. */
export function wideGridCards(width: number): { columns: number; cardWidth: number } {
  const columns = Math.max(3, Math.floor((width + GAP) / (WIDE_CARD_MIN + GAP)));
  return { columns, cardWidth: Math.floor((width - GAP * (columns - 1)) / columns) };
}

/** The students of a section as cards: two to a row on a phone, more and smaller when wide. */
export function SelectableStudentsGrid({
  students,
  selectedStudents,
}: SelectableStudentsGridProps) {
  const list = useLiveValue(students);
  const wide = useWideLayout();
  const window = useWindowDimensions();
  // Until the grid has been measured, the page's capped width stands in for it.
  const [measured, setMeasured] = useState<number>();
  const gridWidth = measured ?? Math.min(window.width, READABLE_WIDTH) - 48;
  const cardWidth = wide ? wideGridCards(gridWidth).cardWidth : undefined;
  if (list.length === 0) return null;
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      testID="students-grid"
    >
      {list.map((student, index) => (
        <StudentCardWidget
          key={`${String(student.id)}-${index}`}
          testID={`student_${index}`}
          student={student}
          selected={student.selected}
          width={cardWidth}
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
});

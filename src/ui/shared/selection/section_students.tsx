import type { ReactNode } from 'react';

import { translate } from '@/config/localization';
import type { Student } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import type { LoadState } from '../load_state/load_state';
import { KeptNotice } from '../kept_notice';
import { ListState } from '../load_state/list_states';
import { SelectableStudentsGrid } from './selectable_students_grid';

interface SectionStudentsProps {
  readonly students: LiveValue<Student[]>;
  readonly state: LiveValue<LoadState>;
  /** When the students shown were fetched, while they are the ones the device kept. */
  readonly keptAt: LiveValue<Date | undefined>;
  readonly onRetry: () => void;
  readonly testID: string;
  /** Drawn above the grid once there are students. */
  readonly aboveGrid?: ReactNode;
}

/** A section's students as a tickable grid, with the loader, the empty text or why they did not come. */
export function SectionStudents({
  students,
  state,
  keptAt,
  onRetry,
  testID,
  aboveGrid,
}: SectionStudentsProps) {
  const list = useLiveValue(students);
  const loadState = useLiveValue(state);
  return (
    <>
      <KeptNotice keptAt={keptAt} />
      <ListState
        state={loadState}
        empty={list.length === 0}
        emptyText={translate('no_students')}
        onRetry={onRetry}
        testID={testID}
      />
      {list.length > 0 ? aboveGrid : null}
      <SelectableStudentsGrid students={students} />
    </>
  );
}

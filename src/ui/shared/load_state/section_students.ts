import type { Student } from '@/models/data';
import type { BaseResponse } from '@/models/responses';
import type { BaseViewModel } from '@/viewmodels/base_viewmodel';
import type { LiveValue } from '@/viewmodels/live_value';
import { LOADED, LOADING, loadFailed, type LoadState } from './load_state';

/** What loading a section's students asks of the students repository (tests hand in a fake). */
export interface SectionRoster {
  getStudents(sectionId: string): Promise<BaseResponse<readonly Student[]>>;
}

/** The platform's answer for a section's students, and where the page's list stands after it. */
export interface SectionStudents {
  /** The students sent, none when the platform refused. */
  readonly students: readonly Student[] | undefined;
  /** Loaded, or failed with the words the teacher reads. */
  readonly state: LoadState;
  /** When the students sent were fetched, while they are the ones the device kept. */
  readonly keptAt: Date | undefined;
}

/** A page's list of a section's students, and where its load stands. */
export interface SectionStudentsParams {
  readonly sectionId: LiveValue<string>;
  readonly students: LiveValue<Student[]>;
  readonly studentsState: LiveValue<LoadState>;
  /** When the students shown were fetched, while they are the ones the device kept. */
  readonly studentsKeptAt: LiveValue<Date | undefined>;
}

/** Asks for the students of `sectionId`, as the check, feedback, oral-test and students pages list them. */
export async function loadSectionStudents(
  roster: SectionRoster,
  sectionId: string,
): Promise<SectionStudents> {
  const answer = await roster.getStudents(sectionId);
  return {
    students: answer.data,
    state: answer.data === undefined ? loadFailed(answer.message) : LOADED,
    keptAt: answer.keptAt,
  };
}

/**
 * Loads the section's students into `params` with the page's loading flag set. A failed or empty
 * answer leaves the list as it was; a failure says why until asked again. `onStudents` runs when
 * students came, before the flag clears.
 */
export async function loadStudentsInto(
  page: Pick<BaseViewModel, 'whileLoading'>,
  roster: SectionRoster,
  params: SectionStudentsParams,
  onStudents?: () => void,
): Promise<void> {
  params.studentsState.post(LOADING);
  await page.whileLoading(async () => {
    const { students, state, keptAt } = await loadSectionStudents(roster, params.sectionId.value);
    if (students !== undefined) params.studentsKeptAt.post(keptAt);
    if (students !== undefined && students.length > 0) {
      params.students.post([...students]);
      onStudents?.();
    }
    params.studentsState.post(state);
  });
}

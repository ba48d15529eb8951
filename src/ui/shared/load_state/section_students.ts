import type { Student } from '@/models/data';
import type { BaseResponse } from '@/models/responses';
import { LOADED, loadFailed, type LoadState } from './load_state';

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
  };
}

/*
 * Fetches lists of students by section or by weekly schedule, both decoded through one shared
 * payload.
 */
import { Student } from '../models/data';
import { listPayload } from '../models/responses';
import { RestClient } from './rest_client';

export const studentsPayload = listPayload(Student);

export class StudentsRestClient extends RestClient {
  async getStudents(sectionId: string | null, signal?: AbortSignal) {
    // The const assertion keeps the pair a tuple, as Query requires. A null id leaves section_id
    // out of the request.
    const query = [['section_id', sectionId]] as const;
    return this.send({ method: 'GET', path: '/students', query, signal }, studentsPayload);
  }

  async oralTestSelectedStudents(weeklyScheduleId: string | null, signal?: AbortSignal) {
    const query = [['weekly_schedule_id', weeklyScheduleId]] as const;
    const at = '/exams/oral-exams-students-list';
    return this.send({ method: 'GET', path: at, query, signal }, studentsPayload);
  }
}

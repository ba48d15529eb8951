/*
 * Sends a homework's check marks and parent notifications, each as one request for a whole list of
 * students, with the homework's id in the path.
 */
import type { Student } from '../models/data';
import { rawPayload } from '../models/responses';
import { path, RestClient } from './rest_client';

export class HomeworksRestClient extends RestClient {
  /** Every student of the list, ticked or not, with its `selected` flag as the status. */
  async checkHomework(homeworkId: string, students: readonly Student[], signal?: AbortSignal) {
    // A student without an id is still sent, with null: JSON would drop an undefined member and
    // leave an entry with only a status.
    const toUpdate = students.map((student) => ({
      student_id: student.id ?? null,
      status: student.selected,
    }));
    const at = path`/homeworks/${homeworkId}/bulk-check`;
    return this.send(
      { method: 'PUT', path: at, body: { to_update: toUpdate }, signal },
      rawPayload,
    );
  }

  async notifyParents(homeworkId: string, studentIds: readonly number[], signal?: AbortSignal) {
    const at = path`/homeworks/${homeworkId}/notify-parents`;
    // The spread gives the body its own array, apart from the caller's readonly list.
    const body = { student_ids: [...studentIds] };
    return this.send({ method: 'POST', path: at, body, signal }, rawPayload);
  }
}

import { storedTenant, tenantBaseUrl } from '../storage/tenant_address';
import type { Student } from '../models/data';
import type { BaseResponse } from '../models/responses';
import { StudentsRestClient, studentsPayload } from '../network/students_rest_client';
import { BaseRepository } from './base_repository';

/** Students of a section, and those chosen for an oral test, on the tenant's address. */
export class StudentsRepository extends BaseRepository {
  readonly studentsRestClient = new StudentsRestClient(this.httpClient, tenantBaseUrl());

  /** A null section id sends no query. */
  getStudents(sectionId: string | null): Promise<BaseResponse<readonly Student[]>> {
    return this.keptCall(
      `${storedTenant()}/students/${sectionId ?? ''}`,
      studentsPayload,
      (signal) => this.studentsRestClient.getStudents(sectionId, signal),
    );
  }

  oralTestSelectedStudents(
    weeklyScheduleId: string | null,
  ): Promise<BaseResponse<readonly Student[]>> {
    return this.call(studentsPayload, (signal) =>
      this.studentsRestClient.oralTestSelectedStudents(weeklyScheduleId, signal),
    );
  }
}

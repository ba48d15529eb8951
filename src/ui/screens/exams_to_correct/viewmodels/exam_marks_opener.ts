import { findInstance } from '@/config/instance_config';
import { translate, translateBuiltKey } from '@/config/localization';
import { TenantController } from '@/controllers/tenant_controller';
import { idText, type ExamToCorrect, type Student } from '@/models/data';
import { StudentsRepository } from '@/repositories/students_repository';
import { appRouter, SetStudentsMarks } from '@/router/app_router';
import { examsToCorrectKey, type ExamsToCorrectStore } from '@/storage/exams_to_correct_store';
import { studentIdsOf, type RosterSource } from './exam_keeper';

/** The envelope's words, or a translated fallback when it has none. */
export function envelopeText(message: string | undefined): string {
  return message === undefined || message === ''
    ? translate('something_went_wrong')
    : translateBuiltKey(message);
}

/** Opens the marks page of a kept exam, with its section's students from the exam's school. */
export class ExamMarksOpener {
  constructor(
    private readonly createStudentsRepository: () => RosterSource = () => new StudentsRepository(),
    private readonly saveTenant: (tenant: string) => Promise<void> = TenantController.saveTenant,
    private readonly store: () => ExamsToCorrectStore = () => findInstance(examsToCorrectKey),
  ) {}

  /** Answers the refusal's text when the students could not be had; nothing opens then. */
  async open(exam: ExamToCorrect): Promise<string | undefined> {
    // The repositories take the school's address when made, so the school comes first.
    try {
      await this.saveTenant(exam.tenant);
    } catch {
      // The code is in effect for this run even when storage refuses it.
    }
    const answer = await this.createStudentsRepository().getStudents(exam.sectionId);
    if (answer.data === undefined) return envelopeText(answer.message);
    const students = this.toMark(exam, answer.data);
    void appRouter.push(
      new SetStudentsMarks({
        students,
        collectionId: exam.collectionId,
        examId: exam.examId,
        totalScore: exam.totalScore,
      }),
    );
    return undefined;
  }

  /** An oral test marks those examined; a quiz the whole section, as it is now. */
  private toMark(exam: ExamToCorrect, section: readonly Student[]): readonly Student[] {
    if (exam.kind === 'oral' && exam.studentsKnown) {
      const examined = new Set(exam.studentIds);
      return section.filter((student) => examined.has(idText(student.id)));
    }
    this.store().setStudents(exam.tenant, exam.examId, studentIdsOf(section));
    return section;
  }
}

import type { JsonRecord } from '../models/data';
import { liveData, type LiveValue } from '../viewmodels/live_value';
import type { Box } from './box';
import { teacherKey } from './keys';
import { signedInTeacher } from './signed_in_teacher';
import { StoredRecords } from './stored_records';

/**
 * A list of records kept for each teacher apart, under the list's key and the teacher's id: the
 * list shown is the signed-in teacher's, and none while nobody is signed in.
 */
export class TeacherRecords<R extends JsonRecord> {
  private live?: LiveValue<readonly R[]>;

  constructor(
    private readonly store: Box,
    private readonly key: string,
    private readonly decode: (json: unknown) => R,
    private readonly teacher: LiveValue<string | undefined> = signedInTeacher,
  ) {}

  /** The signed-in teacher's list; read from `box` on first use and at every change of teacher. */
  get list(): LiveValue<readonly R[]> {
    if (this.live === undefined) {
      const live = liveData(this.read());
      this.live = live;
      this.teacher.subscribe(() => live.post(this.read()));
    }
    return this.live;
  }

  /** Keeps the list as the signed-in teacher's; with nobody signed in it is kept for no one. */
  write(records: readonly R[]): void {
    const teacherId = this.teacher.value;
    if (teacherId !== undefined) this.records(teacherKey(this.key, teacherId)).write(records);
    this.list.post(teacherId === undefined ? [] : records);
  }

  private read(): readonly R[] {
    const teacherId = this.teacher.value;
    if (teacherId === undefined) return [];
    const own = teacherKey(this.key, teacherId);
    if (this.store.get(own) !== undefined) return this.records(own).read();
    // An earlier install kept one list for the device: the first teacher to read it takes it.
    const unowned = this.records(this.key);
    const adopted = unowned.read();
    if (adopted.length > 0) {
      this.records(own).write(adopted);
      unowned.write([]);
    }
    return adopted;
  }

  private records(key: string): StoredRecords<R> {
    return new StoredRecords(this.store, key, this.decode);
  }
}

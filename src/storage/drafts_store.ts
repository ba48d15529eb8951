import { InstanceKey } from '../config/instance_config';
import { Draft } from '../models/data';
import type { LiveValue } from '../viewmodels/live_value';
import { box as appBox, type Box } from './box';
import { DRAFTS_KEY } from './keys';
import { signedInTeacher } from './signed_in_teacher';
import { TeacherRecords } from './teacher_records';

/** Which text of a period a draft is. */
export type DraftField = 'note' | 'homework';

/** The most drafts kept; the oldest give way. */
export const DRAFTS_KEPT = 50;

/** The texts typed on the periods' pages and not saved, the signed-in teacher's. */
export class DraftsStore {
  private readonly records: TeacherRecords<Draft>;

  constructor(store: Box = appBox, teacher: LiveValue<string | undefined> = signedInTeacher) {
    this.records = new TeacherRecords(store, DRAFTS_KEY, Draft.fromJson, teacher);
  }

  text(period: string, field: DraftField): string | undefined {
    return this.records.list.value.find((draft) => draft.period === period && draft.field === field)
      ?.text;
  }

  /** Keeps the text typed; an empty one is no draft. */
  keep(period: string, field: DraftField, text: string): void {
    if (text.trim() === '') {
      this.clear(period, field);
      return;
    }
    if (this.text(period, field) === text) return;
    const others = this.others(period, field);
    this.records.write([...others, new Draft({ period, field, text })].slice(-DRAFTS_KEPT));
  }

  /** Saved or discarded: no draft any more. */
  clear(period: string, field: DraftField): void {
    if (this.text(period, field) === undefined) return;
    this.records.write(this.others(period, field));
  }

  private others(period: string, field: DraftField): readonly Draft[] {
    return this.records.list.value.filter(
      (draft) => draft.period !== period || draft.field !== field,
    );
  }
}

const draftsStore = new DraftsStore();

/** The app's one store; tests register their own under this key. */
export const draftsStoreKey = new InstanceKey<DraftsStore>('DraftsStore', () => draftsStore);

import {
  idText,
  isJsonObject,
  ownMember,
  type Lesson,
  type LessonRequestBody,
} from '@/models/data';
import { findInstance } from '@/config/instance_config';
import { translatedTexts } from '@/config/localization';
import { formatDate } from '@/extensions/date_extension';
import { draftsStoreKey, type DraftField, type DraftsStore } from '@/storage/drafts_store';
import type { LiveValue } from '@/viewmodels/live_value';
import { compressJpeg as deviceCompressJpeg } from '@/platform/image_compressor';
import type { CompressJpeg } from '@/platform/image_compressor/types';
import { imagePicker as deviceImagePicker } from '@/platform/image_picker';
import type { ImagePicker, LocalImage } from '@/platform/image_picker/types';
import { FAILURE_KEYS } from '@/network/config/failure_words';
import { NO_CONNECTION_MESSAGE } from '@/repositories/base_repository';
import { ClassesRepository } from '@/repositories/classes_repository';
import { AuthenticationController } from '@/controllers/auth_controller';
import { TenantController } from '@/controllers/tenant_controller';
import { newEntryId, outboxKey, type Outbox } from '@/outbox/outbox';
import { outboxSending as appOutboxSending, type OutboxSending } from '@/outbox/outbox_sender';
import { samePeriod, type PeriodRecord } from '@/outbox/period_record';
import { appRouter } from '@/router/app_router';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { TextController } from '@/viewmodels/text_controller';
import { showStatusToast } from '@/overlay/status_toast';
import {
  createHomeWork,
  deleteHomeWork,
  editHomeWork,
} from '../../lesson_homework/viewmodels/homework_operations';
import { compressedName } from './compressed_name';
import { SessionDetailsParams } from './session_details_params';

/** What the session pages ask of the classes repository (tests hand in a fake). */
export type ClassesSource = Pick<
  ClassesRepository,
  | 'getClassDetails'
  | 'createClass'
  | 'editClass'
  | 'getLessons'
  | 'addLessons'
  | 'uploadWhiteboard'
  | 'createHomework'
  | 'editHomeWork'
  | 'deleteHomeWork'
>;

export interface SessionDetailsDependencies {
  readonly createClassesRepository?: () => ClassesSource;
  readonly imagePicker?: ImagePicker;
  readonly compressJpeg?: CompressJpeg;
  readonly outbox?: () => Outbox;
  readonly outboxSending?: OutboxSending;
  readonly drafts?: () => DraftsStore;
  readonly now?: () => Date;
}

export const LESSON_TEXTS = translatedTexts({
  chosen: 'lesson_chosen',
  updated: 'lesson_updated',
  created: 'lesson_created',
});

/** The keys of the period's own writes; `busyValue` of one tells its control. */
export const WRITES = {
  lesson: 'lesson-choice',
  save: 'save-edits',
  upload: 'whiteboard-upload',
} as const;

/** The upload of one photo: the same photo is sent once, another one may follow. */
export const uploadKey = (image: LocalImage) => `${WRITES.upload}:${image.uri}`;

export const WHITEBOARD_JPEG = { quality: 88, minWidth: 1920, minHeight: 1080 } as const;

const accepted = (answer: { readonly data?: unknown }) => answer.data !== undefined;

/** How a write of the period ended: taken, kept on the device to be sent later, or refused. */
type Written = 'accepted' | 'waiting' | 'refused';

// With no connection no request went; with the connection lost or no answer in time, the request
// may have reached the platform. Either way the write waits in the outbox, which reads the period
// back before it sends anything, instead of the teacher sending it blindly again.
const UNANSWERED: readonly (string | undefined)[] = [NO_CONNECTION_MESSAGE, FAILURE_KEYS.timeout];

const writtenBy = (answer: { readonly data?: unknown; readonly message?: string }): Written => {
  if (answer.data !== undefined) return 'accepted';
  return UNANSWERED.includes(answer.message) ? 'waiting' : 'refused';
};

/** The state and work of one open period, shared by the pages opened from it. */
export class SessionDetailsViewModel extends BaseViewModel {
  private readonly createClassesRepository: () => ClassesSource;
  readonly imagePicker: ImagePicker;
  private readonly compressJpeg: CompressJpeg;
  private readonly drafts: () => DraftsStore;
  private readonly now: () => Date;

  readonly lessonNameController = new TextController();
  readonly lessonDescriptionController = new TextController();
  isNewLessonAdded = false;
  highestLessonId = 0;
  lastLessonOrder = 0;
  readonly lessonNoteController = new TextController();
  readonly homeworkController = new TextController();

  private readonly outbox: () => Outbox;
  private readonly outboxSending: OutboxSending;

  constructor(dependencies: SessionDetailsDependencies = {}) {
    super();
    this.createClassesRepository =
      dependencies.createClassesRepository ?? (() => new ClassesRepository());
    this.imagePicker = dependencies.imagePicker ?? deviceImagePicker;
    this.compressJpeg = dependencies.compressJpeg ?? deviceCompressJpeg;
    this.outbox = dependencies.outbox ?? (() => findInstance(outboxKey));
    this.outboxSending = dependencies.outboxSending ?? appOutboxSending;
    this.drafts = dependencies.drafts ?? (() => findInstance(draftsStoreKey));
    this.now = dependencies.now ?? (() => new Date());
  }

  get params(): SessionDetailsParams {
    return this.part('params', () => new SessionDetailsParams());
  }

  get classesRepository(): ClassesSource {
    return this.part('classesRepository', () => this.createClassesRepository());
  }

  // The four ids the requests carry, read from the current values every time.
  get gradeId(): string {
    return idText(this.params.session.value?.section?.grade?.id);
  }

  get sectionId(): string {
    return idText(this.params.session.value?.section?.id);
  }

  get sessionId(): string {
    return idText(this.params.session.value?.id);
  }

  get currentClassId(): string {
    return idText(this.params.classDetails.value?.currentClass?.id);
  }

  override onInit(): void {
    this.restoreDrafts();
    void this.getClassDetails();
  }

  /** The period a draft belongs to: its school, its weekly period and today. */
  private get draftPeriod(): string | undefined {
    const session = this.params.session.value;
    if (session?.id === undefined) return undefined;
    return `${session.tenantId ?? ''}/${idText(session.id)}/${formatDate(this.now())}`;
  }

  private draftFields(): readonly (readonly [DraftField, LiveValue<string>, LiveValue<boolean>])[] {
    return [
      ['note', this.lessonNoteController, this.params.noteDraft],
      ['homework', this.homeworkController, this.params.homeworkDraft],
    ];
  }

  /**
   * Puts back the note and the homework typed and not saved when this period's page was last
   * open, and keeps on the device whatever is typed from now on, until it is saved or discarded.
   */
  private restoreDrafts(): void {
    const period = this.draftPeriod;
    if (period === undefined) return;
    for (const [field, controller, isDraft] of this.draftFields()) {
      const text = this.drafts().text(period, field);
      if (text !== undefined) {
        controller.post(text);
        isDraft.post(true);
      }
      controller.subscribe(() => {
        // The recorded note put in the field by its "edit", or the one waiting to be sent, is no
        // draft until it changes.
        const saved = field === 'note' ? [this.recordedNote, this.waitingNote] : [];
        if (saved.includes(controller.value)) this.drafts().clear(period, field);
        else this.drafts().keep(period, field, controller.value);
        isDraft.post(this.drafts().text(period, field) !== undefined);
      });
    }
  }

  private get recordedNote(): string | undefined {
    return this.params.classDetails.value?.currentClass?.teacherNote;
  }

  private get waitingNote(): string | undefined {
    return this.waitingRecord(this.outbox().entries.value)?.note;
  }

  private clearDraft(field: DraftField): void {
    const period = this.draftPeriod;
    if (period !== undefined) this.drafts().clear(period, field);
    this.draftFields()
      .find(([name]) => name === field)?.[2]
      .post(false);
  }

  /** "discard" on the note's draft: the field empties, the recorded note shows again. */
  discardNoteDraft(): void {
    this.clearDraft('note');
    this.lessonNoteController.clear();
    this.params.hasLessonNote.post(this.recordedNote !== undefined);
  }

  /** A failed load keeps everything as it was. */
  async getClassDetails(): Promise<void> {
    const { params } = this;
    await this.whileLoading(async () => {
      const answer = await this.classesRepository.getClassDetails(
        this.gradeId,
        this.sectionId,
        this.sessionId,
      );
      const details = answer.data;
      if (details === undefined) return;
      params.detailsKeptAt.post(answer.keptAt);
      params.classDetails.post(details);
      if (details.currentClass) {
        params.isLessonPicked.post(true);
        // A draft of the note keeps its field open over the recorded note.
        params.hasLessonNote.post(
          details.currentClass.teacherNote !== undefined && !params.noteDraft.value,
        );
      }
      if (details.previousClass) params.previousClass.post(details.previousClass);
      params.homeworks.post(details.homeworksSuggestions);
    });
  }

  /**
   * Records the selected lesson: creates the period's class record, or edits the one there is.
   * The green toast waits for the platform's acceptance; a refusal has the HTTP layer's toast.
   * With `closePage`, that page closes once the lesson is recorded, and picks coming from it
   * afterwards do nothing.
   */
  async createClass(closePage?: string): Promise<void> {
    const key = closePage === undefined ? WRITES.lesson : `${WRITES.lesson}:${closePage}`;
    await this.exclusiveWrite(key, async () => {
      if (this.params.classDetails.value?.currentClass === undefined) {
        const written = await this.recordNewClass();
        if (written === 'refused') return 'open';
        if (written === 'accepted') {
          showStatusToast(LESSON_TEXTS.chosen, 'success');
          void this.getClassDetails();
        }
      } else {
        const written = await this.editSessionDetails();
        if (written === 'refused') return 'open';
        if (written === 'accepted') showStatusToast(LESSON_TEXTS.updated, 'success');
      }
      if (closePage === undefined) return 'open';
      await appRouter.popEntry(closePage);
      return 'closed';
    });
  }

  /** The note as it is sent: a note of only spaces is no note, and keeps the stored one. */
  get typedNote(): string {
    const text = this.lessonNoteController.text;
    return text.trim() === '' ? '' : text;
  }

  /** Saves the lesson and the note of the recorded class; an empty note keeps the stored one. */
  async editSessionDetails(): Promise<Written> {
    const { params } = this;
    return this.whileLoading(async () => {
      const lessonId = idText(
        params.selectedLessonId.value ?? params.classDetails.value?.currentClass?.lessonId,
      );
      const answer = await this.classesRepository.editClass(
        this.currentClassId,
        this.gradeId,
        lessonId,
        this.sectionId,
        this.typedNote,
      );
      // A refusal keeps the page as it is, the note field with the teacher's text included.
      const written = writtenBy(answer);
      if (written === 'waiting') this.keepToSend(lessonId);
      if (written !== 'refused') this.clearDraft('note');
      if (written === 'accepted') await this.getClassDetails();
      return written;
    });
  }

  /**
   * "Save" on the page `page`: edits the recorded class; with none recorded yet, records the
   * selected lesson with the note typed. A note typed with no lesson to record it with is not
   * dropped: the page stays and asks for the lesson. Once the platform has taken it the page
   * closes; a refusal keeps the page and the text, and so does a save kept to be sent later,
   * which the page shows as waiting.
   */
  async saveEdits(page?: string): Promise<void> {
    await this.exclusiveWrite(`${WRITES.save}:${page ?? ''}`, async () => {
      if ((await this.saveTyped()) !== 'accepted') return 'open';
      if (page !== undefined) await appRouter.popEntry(page);
      return 'closed';
    });
  }

  private async saveTyped(): Promise<Written> {
    const { params } = this;
    if (params.classDetails.value?.currentClass !== undefined) return this.editSessionDetails();
    if (params.selectedLessonId.value === undefined) {
      const noteTyped = this.typedNote !== '';
      params.lessonRequired.post(noteTyped);
      return noteTyped ? 'refused' : 'accepted';
    }
    const written = await this.recordNewClass();
    if (written !== 'accepted') return written;
    await this.getClassDetails();
    // The new record takes its note through an edit, which an empty note skips.
    if (this.typedNote === '' || this.currentClassId === '') return 'accepted';
    return this.editSessionDetails();
  }

  async fetchLessons(): Promise<void> {
    const { params } = this;
    await this.whileLoading(async () => {
      const answer = await this.classesRepository.getLessons(
        idText(params.session.value?.sectionId),
        idText(params.classDetails.value?.subject?.id),
      );
      const lessons = answer.data;
      if (lessons === undefined) return;
      params.lessonsKeptAt.post(answer.keptAt);
      // Before the redraw the new list causes, which reads it.
      this.highestNumberId(lessons);
      params.lessons.post(lessons);
    });
  }

  /** The greatest lesson id; an empty list keeps the last one. */
  highestNumberId(lessons: readonly Lesson[] = this.params.lessons.value): void {
    const ids = lessons
      .map((lesson: Lesson) => lesson.id)
      .filter((id): id is number => id !== undefined);
    if (ids.length > 0) this.highestLessonId = Math.max(...ids);
  }

  /**
   * Creates a lesson from the sheet `sheet`; answers whether the platform took it, and false for
   * a press that came while the creation was on its way or after it was taken.
   */
  async addLessons(body: LessonRequestBody, subjectId: string, sheet: string): Promise<boolean> {
    let created = false;
    await this.exclusiveWrite(sheet, async () => {
      created = accepted(await this.classesRepository.addLessons(body, subjectId));
      if (!created) return 'open';
      showStatusToast(LESSON_TEXTS.created, 'success');
      return 'closed';
    });
    return created;
  }

  /** A refused permission or a cancelled camera changes nothing. */
  async takeAPhoto(): Promise<void> {
    if (!(await this.imagePicker.requestCameraPermission())) return;
    await this.useImage(await this.imagePicker.takePhoto());
  }

  async openGallery(): Promise<void> {
    const picker = this.imagePicker;
    if (!(await picker.requestStoragePermission()) && !(await picker.requestPhotosPermission())) {
      return;
    }
    await this.useImage(await picker.pickFromGallery());
  }

  /** A JPEG of quality 88, upright, without metadata, no smaller than 1920 × 1080 where it was larger. */
  static compressImage(image: LocalImage, compressJpeg: CompressJpeg): Promise<LocalImage> {
    return compressJpeg(image, compressedName(image.name), WHITEBOARD_JPEG);
  }

  removeImage(): void {
    this.params.imagePath.post(undefined);
  }

  /** Sends a photo once, however often "upload" is pressed while or after it is on its way. */
  async uploadWhiteBoardImage(): Promise<void> {
    const { params } = this;
    const image = params.imagePath.value;
    if (image === undefined) return;
    await this.exclusiveWrite(uploadKey(image), async () => {
      const currentClass = params.classDetails.value?.currentClass;
      const classId = currentClass === undefined ? '1' : idText(currentClass.id);
      const answer = await this.classesRepository
        .uploadWhiteboard(classId, this.gradeId, image, this.sectionId)
        .catch(() => undefined);
      const data = answer?.data;
      const uploaded = isJsonObject(data) && ownMember(data, 'image_path') != null;
      params.isImageUploaded.post(uploaded);
      return uploaded ? 'closed' : 'open';
    });
  }

  /** The homework of the current class; each answers whether the platform took it. */
  async createHomeWork(content?: string): Promise<boolean> {
    const created = await createHomeWork(this, content);
    if (created && content !== undefined && content === this.homeworkController.text) {
      this.clearDraft('homework');
    }
    return created;
  }

  editHomeWork(homeworkId: string): Promise<boolean> {
    return editHomeWork(this, homeworkId);
  }

  deleteHomeWork(homeworkId: string) {
    return deleteHomeWork(this, homeworkId);
  }

  private async recordNewClass(): Promise<Written> {
    const lessonId = idText(this.params.selectedLessonId.value);
    const answer = await this.classesRepository.createClass(
      this.gradeId,
      lessonId,
      this.sectionId,
      this.sessionId,
    );
    const written = writtenBy(answer);
    if (written === 'waiting') this.keepToSend(lessonId);
    return written;
  }

  /** This period's record kept to be sent, if there is one. */
  waitingRecord(entries: readonly PeriodRecord[]): PeriodRecord | undefined {
    const period = this.periodRecord('', '');
    return entries.find((entry) => samePeriod(entry, period));
  }

  /** A refused record goes out again with the next send. */
  resendRecord(record: PeriodRecord): void {
    this.outbox().retry(record.id);
    void this.outboxSending.send();
  }

  discardRecord(record: PeriodRecord): void {
    this.outbox().remove(record.id);
  }

  /** The platform took the record that waited: the page shows it as it would have online. */
  recordSent(): void {
    showStatusToast(LESSON_TEXTS.chosen, 'success');
    void this.getClassDetails();
  }

  /**
   * Keeps the lesson and the note to send once the connection returns. A save without a note
   * keeps the note that waits already, so picking the lesson again never drops it.
   */
  private keepToSend(lessonId: string): void {
    const waiting = this.waitingRecord(this.outbox().entries.value);
    const note = this.typedNote === '' ? (waiting?.note ?? '') : this.typedNote;
    this.outbox().put(this.periodRecord(lessonId, note));
    // The outbox holds the note now; a draft of it would keep its field open once it is sent.
    this.clearDraft('note');
    this.outboxSending.watchConnection();
    // Online after a lost answer, it goes (read back first) at once; offline this does nothing.
    void this.outboxSending.send();
  }

  private periodRecord(lessonId: string, note: string): PeriodRecord {
    const { params } = this;
    const lessons = [
      ...(params.classDetails.value?.nextLessonSuggestions ?? []),
      ...params.lessons.value,
    ];
    return {
      id: newEntryId(),
      owner: idText(AuthenticationController.user?.user?.id),
      tenant: TenantController.getTenant(),
      gradeId: this.gradeId,
      sectionId: this.sectionId,
      sessionId: this.sessionId,
      lessonId,
      lessonName: lessons.find((lesson) => idText(lesson.id) === lessonId)?.name ?? '',
      note,
    };
  }

  private async useImage(picked: LocalImage | undefined): Promise<void> {
    if (picked === undefined) return;
    const compressed = await SessionDetailsViewModel.compressImage(picked, this.compressJpeg).catch(
      () => undefined,
    );
    if (compressed !== undefined) this.params.imagePath.post(compressed);
  }
}

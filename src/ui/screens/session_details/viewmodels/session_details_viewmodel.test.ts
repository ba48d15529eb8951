/*
 * Tests the period view model against a fake repository and picker, through what it posts to its
 * live values, what it sends and which toasts it shows. Most tests load one queued answer, act,
 * and then compare the exact arguments, in which ids are strings. Once that answer is used up, a
 * further load is refused unless the test queues another. The fakes are rebuilt before each test,
 * whereas the compressor mock is shared and only has its calls cleared. The drafts group keeps one
 * store across several view models, to imitate closing and reopening the page.
 */
import { appRouter } from '@/router/app_router';
import { LessonRequestBody, Session } from '@/models/data';
import { rawPayload } from '@/models/responses';
import { overlay } from '@/overlay/overlay_service';
import type { LocalImage } from '@/platform/image_picker/types';
import { answer, FakeClasses, FakePicker, period as session } from '../testing/fake_classes';
import { MemoryTextFile, signedInAs } from '@test/fakes/memory_stores';
import { Box } from '@/storage/box';
import { DraftsStore } from '@/storage/drafts_store';
import { compressedName } from './compressed_name';
import {
  LESSON_TEXTS,
  SessionDetailsViewModel,
  WHITEBOARD_JPEG,
} from './session_details_viewmodel';

/** The texts of the toasts shown and waiting; each must be a green one. */
function toastTexts(): string[] {
  // With no toasts the check passes and the result is an empty list, which is how the refused
  // cases show that nothing was announced.
  const toasts = overlay.getToasts();
  expect(toasts.every((t) => 'outcome' in t && t.outcome === 'success')).toBe(true);
  return toasts.map((t) => t.message);
}

/**
 * The recorded class most tests load. Its 90 and 12 come back as the '90' and '12' expected in the
 * edit calls.
 */
const current = { id: 90, lesson_id: 12, weekly_schedule_id: 31, teacher_note: 'راجعنا' };

let classes: FakeClasses;
let picker: FakePicker;
const compressJpeg = jest.fn(async (image: LocalImage, name: string) => ({
  uri: image.uri.replace(image.name, name),
  name,
}));

/**
 * Passing undefined gives the usual period too, because a default parameter replaces it.
 */
function open(withSession: Session | undefined = session) {
  const viewModel = new SessionDetailsViewModel({
    createClassesRepository: () => classes,
    imagePicker: picker,
    compressJpeg,
  });
  viewModel.params.session.post(withSession);
  return viewModel;
}

/**
 * Accounts for exactly one load, so a test that later counts two knows there was one reload.
 */
async function loaded(details: unknown) {
  const viewModel = open();
  classes.details = [details];
  await viewModel.getClassDetails();
  return viewModel;
}

afterEach(() => overlay.clearToasts());

beforeEach(() => {
  classes = new FakeClasses();
  picker = new FakePicker();
  overlay.clearToasts();
  // Clears the recorded calls and keeps the renaming behaviour, as the mock is created once for
  // the whole file.
  compressJpeg.mockClear();
});

describe('drafts', () => {
  let drafts: DraftsStore;
  // A zero timer fires after the pending promise callbacks, so the load begun on opening has been
  // answered by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    const box = new Box(new MemoryTextFile());
    await box.open();
    drafts = new DraftsStore(box, signedInAs('1'));
  });

  // A fresh view model over the same drafts store: only what was stored can pass from one opening
  // to the next.
  function reopen(withSession: Session = session, day = 10) {
    const viewModel = new SessionDetailsViewModel({
      createClassesRepository: () => classes,
      drafts: () => drafts,
      // A fixed clock, so the day a draft belongs to does not depend on when the tests run.
      now: () => new Date(2025, 2, day, 9),
    });
    viewModel.params.session.post(withSession);
    // Queued anew for each opening and before onInit, whose load takes it.
    classes.details = [{ current_class: current }];
    viewModel.onInit();
    return viewModel;
  }

  it('a note typed and not saved comes back on the next opening, over the recorded note, said to be a draft', async () => {
    const first = reopen();
    await flush();
    // Typing is all it takes to store the draft; nothing is saved or closed explicitly.
    first.lessonNoteController.setText('نصف الصف غائب');
    first.homeworkController.setText('تمارين الصفحة 12');

    const again = reopen();
    await flush();
    expect(again.lessonNoteController.text).toBe('نصف الصف غائب');
    expect(again.homeworkController.text).toBe('تمارين الصفحة 12');
    // The load brings a recorded note as well, yet the field stays open with the draft in it,
    // since showing the recorded note would hide the unsaved text.
    expect(again.params.noteDraft.value).toBe(true);
    expect(again.params.hasLessonNote.value).toBe(false);
  });

  // The cases are functions because the table is built before beforeEach has made the store. Day
  // 17 falls a week after the default 10, on the same weekday, so the session id alone would not
  // tell the two apart.
  it.each([
    ['another period', () => reopen(Session.fromJson({ ...session.toJson(), id: 999 }))],
    ['the same period another day', () => reopen(session, 17)],
  ])('%s has none', async (_case, other) => {
    reopen().lessonNoteController.setText('ملاحظة');
    const viewModel = other();
    await flush();
    expect(viewModel.lessonNoteController.text).toBe('');
    expect(viewModel.params.noteDraft.value).toBe(false);
  });

  it('saving clears it, and so do discarding and the recorded note put back by "edit"', async () => {
    const saved = reopen();
    await flush();
    saved.lessonNoteController.setText('حفظت');
    // The reload after the save must return the new text as the recorded note, as the platform
    // would.
    classes.details = [{ current_class: { ...current, teacher_note: 'حفظت' } }];
    await saved.editSessionDetails();
    expect(saved.params.noteDraft.value).toBe(false);
    // The next opening finds nothing stored, so clearing reached the store and not just the flag.
    expect(reopen().lessonNoteController.text).toBe('');

    const discarded = reopen();
    await flush();
    discarded.lessonNoteController.setText('لا');
    discarded.discardNoteDraft();
    // Discarding also leaves the editing view and shows the recorded note again.
    expect(discarded.params.hasLessonNote.value).toBe(true);
    expect(reopen().lessonNoteController.text).toBe('');

    const edited = reopen();
    await flush();
    // What "edit" does on the page: it puts the recorded text into the field. Equal text is
    // nothing unsaved, so no draft is marked.
    edited.lessonNoteController.setText(current.teacher_note);
    expect(edited.params.noteDraft.value).toBe(false);
  });

  it('a refused save keeps the draft; a created homework clears its own', async () => {
    const viewModel = reopen();
    await flush();
    viewModel.lessonNoteController.setText('مرفوضة');
    // Refuses the note's edit only. The fake's createHomework does not look at this flag, so the
    // homework below still succeeds in the same test.
    classes.accept = false;
    await viewModel.editSessionDetails();
    expect(viewModel.params.noteDraft.value).toBe(true);
    viewModel.homeworkController.setText('واجب');
    await viewModel.createHomeWork('واجب');
    expect(viewModel.params.homeworkDraft.value).toBe(false);
    // Read without a flush: the draft is back by the time the page has been opened, before the
    // load is answered.
    expect(reopen().lessonNoteController.text).toBe('مرفوضة');
  });
});

describe('getClassDetails', () => {
  it('asks with the grade, section and session ids and posts what the record holds', async () => {
    const viewModel = await loaded({
      current_class: current,
      previous_class: { id: 80, lesson: { id: 11, name: 'الكسور' } },
      homeworks_suggestions: [{ id: 1, content: 'تمرين 3' }],
    });
    const { params } = viewModel;

    // Grade, section and session, in that order, taken from the period's nested section and turned
    // into strings.
    expect(classes.getClassDetails).toHaveBeenCalledWith('4', '7', '31');
    expect(params.classDetails.value?.currentClass?.id).toBe(90);
    expect(params.isLessonPicked.value).toBe(true);
    expect(params.hasLessonNote.value).toBe(true);
    expect(params.previousClass.value?.id).toBe(80);
    expect(params.homeworks.value.map((h) => h.content)).toEqual(['تمرين 3']);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('a current class without a note shows the note field', async () => {
    // The two flags are independent: the class has a lesson to show but no note.
    const viewModel = await loaded({ current_class: { ...current, teacher_note: null } });
    expect(viewModel.params.isLessonPicked.value).toBe(true);
    expect(viewModel.params.hasLessonNote.value).toBe(false);
  });

  it('a failed load keeps what was shown, "edit" choices included', async () => {
    const viewModel = await loaded({ current_class: current, previous_class: { id: 80 } });
    // Does what "edit" does on the page, so the test can see whether a failed load undoes it.
    viewModel.params.isLessonPicked.post(false);

    // The queue is empty by now, so this load is refused.
    await viewModel.getClassDetails();

    expect(viewModel.params.classDetails.value?.currentClass?.id).toBe(90);
    expect(viewModel.params.previousClass.value?.id).toBe(80);
    expect(viewModel.params.isLessonPicked.value).toBe(false);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('a period without a section sends empty grade and section ids', async () => {
    // Nothing is queued, so the load is refused; only the arguments matter here.
    const viewModel = open(Session.fromJson({ id: 5 }));
    await viewModel.getClassDetails();
    expect(classes.getClassDetails).toHaveBeenCalledWith('', '', '5');
  });
});

describe('createClass', () => {
  // Columns are: accepted or not, the expected toasts, and the number of loads. Two loads are the
  // opening one plus the reload after success; a refusal causes no reload.
  it.each([
    [true, [LESSON_TEXTS.chosen], 2],
    [false, [], 1],
  ])(
    'with nothing recorded, accepted %s: toast %j, loads %i times',
    async (accept, toasts, loads) => {
      const viewModel = await loaded({});
      classes.accept = accept;
      viewModel.params.selectedLessonId.post(12);

      await viewModel.createClass();
      // Gives work still pending after createClass one more microtask turn before the calls are
      // counted.
      await Promise.resolve();

      // The order is grade, lesson, section, session. No note is part of this call, which is why
      // saving one takes a second request.
      expect(classes.createClass).toHaveBeenCalledWith('4', '12', '7', '31');
      expect(classes.editClass).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual(toasts);
      expect(classes.getClassDetails).toHaveBeenCalledTimes(loads);
      expect(viewModel.baseParams.loading.value).toBe(false);
    },
  );

  it.each([
    [true, [LESSON_TEXTS.updated]],
    [false, []],
  ])('with a class recorded, accepted %s: edits it, toast %j', async (accept, toasts) => {
    const viewModel = await loaded({ current_class: current });
    classes.accept = accept;
    viewModel.params.selectedLessonId.post(13);

    await viewModel.createClass();

    expect(classes.createClass).not.toHaveBeenCalled();
    // The order is class, grade, lesson, section, note. The new lesson 13 replaces the recorded
    // 12, and the note is empty because the field was never filled.
    expect(classes.editClass).toHaveBeenCalledWith('90', '4', '13', '7', '');
    expect(toastTexts()).toEqual(toasts);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('editSessionDetails', () => {
  // With nothing selected, the lesson recorded in the class (12) is sent, so editing the note
  // alone does not lose the lesson.
  it.each([
    ['the selected lesson', 13, '13'],
    ["the recorded class's lesson", undefined, '12'],
  ])('sends %s with the typed note, then reloads', async (_, selected, lessonId) => {
    const viewModel = await loaded({ current_class: current });
    viewModel.params.selectedLessonId.post(selected);
    viewModel.lessonNoteController.setText('شرحنا الدرس');

    await viewModel.editSessionDetails();

    expect(classes.editClass).toHaveBeenCalledWith('90', '4', lessonId, '7', 'شرحنا الدرس');
    expect(classes.getClassDetails).toHaveBeenCalledTimes(2);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('saveEdits', () => {
  // The last column tells whether the page closes. Three spaces count as no note, so there is
  // nothing to lose by closing; a real note without a lesson cannot be recorded and holds the page
  // open.
  it.each([
    ['no note: the page may close', '', true],
    ['a blank note: the page may close', '   ', true],
    ['a note: the page stays and asks for the lesson first', 'راجعنا الدرس', false],
  ])('with nothing recorded and no lesson selected, sends nothing; %s', async (_, note, closes) => {
    const viewModel = await loaded({});
    const popEntry = jest.spyOn(appRouter, 'popEntry').mockResolvedValue();
    viewModel.lessonNoteController.setText(note);
    await viewModel.saveEdits('period');
    // Comparing the whole list of calls checks both the count and that the entry closed is the one
    // passed in.
    expect(popEntry.mock.calls).toEqual(closes ? [['period']] : []);
    popEntry.mockRestore();
    expect(viewModel.params.lessonRequired.value).toBe(!closes);
    // The text is left exactly as typed, blanks included.
    expect(viewModel.lessonNoteController.text).toBe(note);
    expect(classes.createClass).not.toHaveBeenCalled();
    expect(classes.editClass).not.toHaveBeenCalled();
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('with nothing recorded, records the selected lesson and then its note', async () => {
    const viewModel = await loaded({});
    // Two answers for two reloads. The first, after the lesson is recorded, supplies the class id
    // 90 that the note's edit needs; the second serves the reload after the edit.
    classes.details = [{ current_class: { ...current, teacher_note: null } }, {}];
    viewModel.params.selectedLessonId.post(12);
    viewModel.lessonNoteController.setText('ملاحظة');

    await viewModel.saveEdits();

    expect(classes.createClass).toHaveBeenCalledWith('4', '12', '7', '31');
    expect(classes.editClass).toHaveBeenCalledWith('90', '4', '12', '7', 'ملاحظة');
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('a refused record sends no note and leaves the flag clear', async () => {
    const viewModel = await loaded({});
    // The lesson is refused, so there is no class to attach the note to and the edit must not be
    // attempted.
    classes.accept = false;
    viewModel.params.selectedLessonId.post(12);
    viewModel.lessonNoteController.setText('ملاحظة');

    await viewModel.saveEdits();

    expect(classes.editClass).not.toHaveBeenCalled();
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('with a class recorded, an empty note field is handed on empty (kept by the platform)', async () => {
    const viewModel = await loaded({ current_class: current });
    await viewModel.saveEdits();
    // The recorded lesson 12 goes out with an empty note, not with the recorded text copied back
    // in.
    expect(classes.editClass).toHaveBeenCalledWith('90', '4', '12', '7', '');
  });
});

describe('fetchLessons and highestNumberId', () => {
  it('asks with the section id and subject id, posts the lessons and keeps the highest id', async () => {
    const viewModel = await loaded({ subject: { id: 3 } });
    classes.lessons = [
      [
        { id: 4, name: 'أ' },
        { id: 9, name: 'ب' },
        { id: 2, name: 'ج' },
      ],
    ];

    // The list that draws the new lessons reads the highest id as it hears them.
    const heardHighest: number[] = [];
    // Reads the highest id from inside the notification. The single 9 shows that the id was worked
    // out before the lessons were posted; in the opposite order a listener would read a stale
    // value.
    viewModel.params.lessons.subscribe(() => heardHighest.push(viewModel.highestLessonId));

    await viewModel.fetchLessons();

    expect(classes.getLessons).toHaveBeenCalledWith('7', '3');
    // The order received is kept. The highest id, 9, sits in the middle, so taking the first or
    // last entry would fail.
    expect(viewModel.params.lessons.value.map((l) => l.id)).toEqual([4, 9, 2]);
    expect(heardHighest).toEqual([9]);
  });

  // Undefined in the queue makes the fake refuse, while an empty list is a successful answer with
  // no lessons. Neither may lower the 6 found by the first fetch.
  it.each([
    ['an empty list', []],
    ['a failed call', undefined],
  ])('%s keeps the highest id found earlier', async (_, second) => {
    const viewModel = await loaded({});
    classes.lessons = [[{ id: 6 }], second];
    await viewModel.fetchLessons();
    await viewModel.fetchLessons();
    // The details hold no subject, so an empty subject id is sent.
    expect(classes.getLessons).toHaveBeenLastCalledWith('7', '');
    expect(viewModel.highestLessonId).toBe(6);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('addLessons', () => {
  it.each([
    [true, [LESSON_TEXTS.created]],
    [false, []],
  ])('accepted %s: toast %j, and it answers whether it was taken', async (accept, toasts) => {
    const viewModel = open();
    classes.accept = accept;
    const body = new LessonRequestBody({ name: 'درس', order: 8, unitId: 2, description: '' });

    const result = await viewModel.addLessons(body, '3', 'sheet');

    // Only the body and the subject id reach the repository; the third argument stays with the
    // view model.
    expect(classes.addLessons).toHaveBeenCalledWith(body, '3');
    expect(result).toBe(accept);
    expect(toastTexts()).toEqual(toasts);
  });
});

describe('compressedName', () => {
  // In a.b.jpg the last match is at index 3, giving a.b + _out + .jpg. X.JPG has no match because
  // the pattern is case-sensitive, so its extension is replaced; photo has no dot and is kept
  // whole.
  it.each([
    ['IMG_20.jpg', 'IMG_20_out.jpg'],
    ['IMG_20.jpeg', 'IMG_20_out.jpeg'],
    ['a.b.jpg', 'a.b_out.jpg'],
    ['x.png', 'x_out.jpg'],
    ['X.JPG', 'X_out.jpg'],
    ['photo', 'photo_out.jpg'],
  ])('%s → %s', (name, expected) => {
    expect(compressedName(name)).toBe(expected);
  });

  it('reads only the name, so a folder holding "jp" leaves the folder alone', async () => {
    const viewModel = open();
    // The folder "ajpics" would match the pattern if the full path were read, and the name would
    // be cut inside the folder. The name board.png has no match, so it becomes board_out.jpg.
    picker.picked = { uri: 'file:///data/ajpics/board.png', name: 'board.png' };
    await viewModel.openGallery();
    expect(compressJpeg).toHaveBeenCalledWith(picker.picked, 'board_out.jpg', WHITEBOARD_JPEG);
    expect(viewModel.params.imagePath.value).toEqual({
      uri: 'file:///data/ajpics/board_out.jpg',
      name: 'board_out.jpg',
    });
  });
});

describe('taking and picking a photo', () => {
  it('the camera compresses the photo and keeps the result', async () => {
    const viewModel = open();
    await viewModel.takeAPhoto();
    expect(viewModel.params.imagePath.value?.name).toBe('IMG_20_out.jpg');
  });

  // Each case changes the picker inside the test, after beforeEach has made a new one.
  type Arrange = (p: FakePicker) => void;
  // Storage and photos are refused together because either one is enough to open the gallery.
  it.each<[string, Arrange, 'takeAPhoto' | 'openGallery']>([
    ['the camera refused', (p) => void (p.camera = false), 'takeAPhoto'],
    ['the camera cancelled', (p) => void (p.picked = undefined), 'takeAPhoto'],
    [
      'storage and photos refused',
      (p) => void ((p.storage = false), (p.photos = false)),
      'openGallery',
    ],
    ['the gallery cancelled', (p) => void (p.picked = undefined), 'openGallery'],
  ])('%s: nothing changes', async (_, arrange, operation) => {
    const viewModel = open();
    arrange(picker);
    await viewModel[operation]();
    expect(viewModel.params.imagePath.value).toBeUndefined();
    // Stopping before compression matters as much as the unchanged photo: with no picture there is
    // nothing to hand over.
    expect(compressJpeg).not.toHaveBeenCalled();
  });

  it('the gallery falls back to the photos permission when storage is refused', async () => {
    const viewModel = open();
    picker.storage = false;
    await viewModel.openGallery();
    expect(picker.requestPhotosPermission).toHaveBeenCalled();
    expect(viewModel.params.imagePath.value?.name).toBe('IMG_20_out.jpg');
  });

  it('a picture that cannot be decoded leaves the photo as it was', async () => {
    const viewModel = open();
    // Rejects for one call only, then the renaming behaviour returns. openGallery must swallow the
    // error, or the await below would throw.
    compressJpeg.mockRejectedValueOnce(new Error('not an image'));
    await viewModel.openGallery();
    expect(viewModel.params.imagePath.value).toBeUndefined();
  });
});

describe('uploadWhiteBoardImage', () => {
  const photo = { uri: 'file:///cache/IMG_out.jpg', name: 'IMG_out.jpg' };

  // An accepted answer counts as uploaded only if it holds image_path. The answers are made by
  // functions, so the rejected promise comes into being when the upload is called and is handled
  // there.
  it.each([
    ['answered with image_path', true, () => answer(rawPayload, { image_path: 'w/1.jpg' })],
    ['answered without image_path', false, () => answer(rawPayload, { id: 1 })],
    ['refused', false, () => answer(rawPayload)],
    ['with an unreadable file', false, () => Promise.reject(new Error('gone'))],
  ])('%s: posts %s', async (_, outcome, upload) => {
    const viewModel = await loaded({ current_class: current });
    classes.upload = upload;
    viewModel.params.imagePath.post(photo);

    await viewModel.uploadWhiteBoardImage();

    expect(classes.uploadWhiteboard).toHaveBeenCalledWith('90', '4', photo, '7');
    expect(viewModel.params.isImageUploaded.value).toBe(outcome);
    // Checked for the rejecting case too, where the flag could otherwise stay raised and leave the
    // page loading.
    expect(viewModel.baseParams.loading.value).toBe(false);
  });

  it('without a recorded class the class id is "1"; without a photo nothing is sent', async () => {
    // The details hold no current class, so there is no recorded id to send.
    const viewModel = await loaded({});
    // No photo has been posted yet, so the method ends without calling the repository.
    await viewModel.uploadWhiteBoardImage();
    expect(classes.uploadWhiteboard).not.toHaveBeenCalled();

    viewModel.params.imagePath.post(photo);
    await viewModel.uploadWhiteBoardImage();
    expect(classes.uploadWhiteboard).toHaveBeenCalledWith('1', '4', photo, '7');
  });
});

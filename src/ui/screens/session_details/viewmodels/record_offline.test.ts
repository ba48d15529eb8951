/*
 * Checks what becomes of a period's lesson and note when the save gets no answer from the
 * platform. A lost connection or a timeout puts the record in the outbox, while a refusal in the
 * platform's own words does not. Each test loads the details first and only then makes the writes
 * fail, so the page has suggestions to choose from. The outbox and the signed-in user are rebuilt
 * before each test, and entries are looked up by that user's id.
 */
import { AuthenticationController } from '@/controllers/auth_controller';
import { LoginResponse } from '@/models/data';
import { BaseResponse, rawPayload } from '@/models/responses';
import { Outbox } from '@/outbox/outbox';
import { overlay } from '@/overlay/overlay_service';
import { FAILURE_KEYS } from '@/network/config/failure_words';
import { NO_CONNECTION_MESSAGE } from '@/repositories/base_repository';
import { appRouter } from '@/router/app_router';
import { FakeClasses, period } from '../testing/fake_classes';
import { SessionDetailsViewModel } from './session_details_viewmodel';

/**
 * Resolves with the no-connection message instead of rejecting, which is the form in which the
 * view model sees a lost connection.
 */
const offline = () => Promise.resolve(BaseResponse.withMessage(rawPayload, NO_CONNECTION_MESSAGE));

let classes: FakeClasses;
let outbox: Outbox;

/**
 * Opens a period that has suggestions but no recorded class, so a save goes through createClass.
 * Sending does nothing here, which leaves the entries in the outbox to be inspected.
 */
async function openOffline(): Promise<SessionDetailsViewModel> {
  const viewModel = new SessionDetailsViewModel({
    createClassesRepository: () => classes,
    outbox: () => outbox,
    outboxSending: { send: async () => undefined, watchConnection: () => undefined },
  });
  viewModel.params.session.post(period);
  classes.details = [{ next_lesson_suggestions: [{ id: 13, name: 'الكسور' }] }];
  await viewModel.getClassDetails();
  // Replaced only after the load, so that the details still arrive.
  classes.createClass.mockImplementation(offline);
  classes.editClass.mockImplementation(offline);
  return viewModel;
}

beforeEach(() => {
  classes = new FakeClasses();
  // Reads find nothing and writes are dropped, so entries live in memory only and each test starts
  // with an empty outbox.
  outbox = new Outbox({ get: () => undefined, put: () => undefined });
  // The id 5 becomes the owner '5' of the entries.
  AuthenticationController.user = LoginResponse.fromJson({ user: { id: 5 } });
  overlay.clearToasts();
});

afterEach(() => {
  AuthenticationController.user = undefined;
  overlay.clearToasts();
});

describe('recording a period with no connection', () => {
  it('keeps the lesson and the note to send, keeps the page and says nothing was accepted', async () => {
    const viewModel = await openOffline();
    // Keeps the router still and records whether the page tried to close.
    const popEntry = jest.spyOn(appRouter, 'popEntry').mockResolvedValue();
    viewModel.params.selectedLessonId.post(13);
    viewModel.lessonNoteController.setText('حللنا التمارين');
    await viewModel.saveEdits('period');

    expect(popEntry).not.toHaveBeenCalled();
    popEntry.mockRestore();
    expect(overlay.getToasts()).toEqual([]);
    expect(viewModel.lessonNoteController.text).toBe('حللنا التمارين');
    // The ids come from the period (grade 4, section 7, session 31) and are kept as strings. The
    // lesson's name is found in the suggestions, since only the id 13 was selected.
    expect(viewModel.waitingRecord(outbox.entries.value)).toMatchObject({
      owner: '5',
      gradeId: '4',
      sectionId: '7',
      sessionId: '31',
      lessonId: '13',
      lessonName: 'الكسور',
      note: 'حللنا التمارين',
    });
  });

  it('a later pick of the lesson alone replaces the waiting record and keeps its note', async () => {
    const viewModel = await openOffline();
    viewModel.params.selectedLessonId.post(13);
    viewModel.lessonNoteController.setText('ملاحظة');
    await viewModel.saveEdits();
    // The emptied field must not wipe the note already waiting. The expected result is one entry,
    // not two, with lesson 13 and the first note.
    viewModel.lessonNoteController.setText('');
    await viewModel.createClass();

    expect(outbox.of('5').map((entry) => [entry.lessonId, entry.note])).toEqual([['13', 'ملاحظة']]);
  });

  it('a save whose answer never came online waits too, and goes at once, read back first', async () => {
    const viewModel = await openOffline();
    const send = jest.fn(async () => undefined);
    const online = new SessionDetailsViewModel({
      createClassesRepository: () => classes,
      outbox: () => outbox,
      outboxSending: { send, watchConnection: () => undefined },
    });
    // Session and details are copied rather than loaded, because the first view model has already
    // used up the one queued answer.
    online.params.session.post(viewModel.params.session.value);
    online.params.classDetails.post(viewModel.params.classDetails.value);
    // After a timeout the page cannot know whether the class was recorded, so the save is kept,
    // and sending is started once straight away.
    classes.createClass.mockImplementation(() =>
      Promise.resolve(BaseResponse.withMessage(rawPayload, FAILURE_KEYS.timeout)),
    );
    online.params.selectedLessonId.post(13);
    await online.saveEdits('period');

    expect(outbox.of('5').map((entry) => entry.lessonId)).toEqual(['13']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a refusal with the platform’s words is no waiting record: the page keeps the text', async () => {
    const viewModel = await openOffline();
    // Here the platform did answer, so sending the same record again later would be pointless; the
    // text stays in the field for the teacher to act on.
    classes.createClass.mockImplementation(() =>
      Promise.resolve(BaseResponse.withMessage(rawPayload, 'الحصة مغلقة')),
    );
    viewModel.params.selectedLessonId.post(13);
    viewModel.lessonNoteController.setText('ملاحظة');
    await viewModel.saveEdits('period');

    expect(outbox.of('5')).toEqual([]);
    expect(viewModel.lessonNoteController.text).toBe('ملاحظة');
  });
});

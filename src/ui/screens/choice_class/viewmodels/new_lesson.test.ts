/*
 * Covers the creation of a lesson from its place in the unit to the request that is sent. The
 * first group runs the pure functions on parsed data and needs no set-up. The second drives
 * `createNewLesson` with a real view model over a fake repository and in-memory preferences, so
 * the checks reach the toasts, the request body, the text fields and the protection against
 * repeated presses.
 */
import { translate } from '@/config/localization';
import { MemoryPreferences } from '@test/fakes/memory_stores';
import { ClassDetails, Lesson } from '@/models/data';
import { overlay } from '@/overlay/overlay_service';
import { Preferences } from '@/storage/app_storage';
import { SUBJECT_ID_KEY } from '@/storage/keys';
import { FakeClasses } from '../../session_details/testing/fake_classes';
import { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';
import { createNewLesson, newLessonBody, newLessonPlace } from './new_lesson';

/**
 * Without `unitId` the lesson is parsed with an undefined unit, which is what makes the fallbacks
 * take over.
 */
const lesson = (id: number, unitId?: number) => Lesson.fromJson({ id, unit_id: unitId });

describe('where a new lesson goes', () => {
  it.each([
    [
      'after the previous lesson of order 7, in its unit',
      { previous_class: { id: 1, lesson: { id: 4, order: 7, unit_id: 2 } } },
      [lesson(1, 5)],
      { order: 8, unitId: 2 },
    ],
    [
      "no previous period: first, in the first listed lesson's unit",
      {},
      [lesson(1, 5), lesson(2, 6)],
      { order: 1, unitId: 5 },
    ],
    [
      "a previous lesson without unit or order: the listed lesson's unit, first",
      { previous_class: { id: 1, lesson: { id: 4 } } },
      [lesson(1, 5)],
      { order: 1, unitId: 5 },
    ],
    ['nothing to go by: unit 0', {}, [], { order: 1, unitId: 0 }],
  ])('%s', (_, details, lessons, expected) => {
    // The same list goes to both functions, so both fallbacks are in play: the place looks at the
    // first lesson, the body at the last. Only when neither has a unit does the 0 appear.
    const place = newLessonPlace(ClassDetails.fromJson(details), lessons);
    const body = newLessonBody('درس', '', place, lessons);
    expect({ order: body.order, unitId: body.unitId }).toEqual(expected);
  });

  it('with no unit on the page, takes the unit of the last lesson the sheet was opened with', () => {
    const place = { order: 3, unitId: undefined };
    // Order 3 becomes 3 + 1 = 4. The place has no unit, so the last lesson of the sheet, id 2,
    // supplies unit 9.
    const body = newLessonBody('درس', 'شرح', place, [lesson(1), lesson(2, 9)]);
    expect(body.toJson()).toEqual({ name: 'درس', order: 4, unit_id: 9, description: 'شرح' });
  });
});

describe('createNewLesson', () => {
  let classes: FakeClasses;
  let viewModel: SessionDetailsViewModel;
  let preferences: Preferences;
  const openChoicePage = jest.fn();

  beforeEach(async () => {
    // Toasts live in an overlay shared by the whole test file, so they are cleared before and
    // after each test; one left behind would break the exact list compared below.
    overlay.clearToasts();
    openChoicePage.mockClear();
    classes = new FakeClasses();
    viewModel = new SessionDetailsViewModel({ createClassesRepository: () => classes });
    preferences = await Preferences.open(new MemoryPreferences());
    // Stored as the number 3 and expected as the text '3' when the lesson is sent.
    await preferences.setInt(SUBJECT_ID_KEY, 3);
  });
  afterEach(() => overlay.clearToasts());

  it.each(['', '   '])('refuses the name %j with the red toast and sends nothing', async (name) => {
    viewModel.lessonNameController.setText(name);
    await createNewLesson(
      viewModel,
      { order: 2, unitId: 1 },
      [],
      'sheet',
      openChoicePage,
      preferences,
    );
    // Not every toast type has an `outcome`, so the `in` check narrows the type before it is read.
    // Comparing the whole list also proves that just one toast was shown.
    expect(overlay.getToasts().map((t) => [t.message, 'outcome' in t && t.outcome])).toEqual([
      [translate('empty_lesson_name'), 'failure'],
    ]);
    expect(classes.addLessons).not.toHaveBeenCalled();
    expect(openChoicePage).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted: the fields empty and the fresh choice page opens', true],
    ['refused: the sheet stays with its text for another try', false],
  ])('sends the name, an empty description and the stored subject; %s', async (_, accept) => {
    classes.accept = accept;
    viewModel.lessonNameController.setText('الجذور');
    viewModel.lessonDescriptionController.setText('شرح');

    await createNewLesson(
      viewModel,
      { order: 7, unitId: 2 },
      [],
      'sheet',
      openChoicePage,
      preferences,
    );

    // The mock's own types don't describe its arguments, hence the cast. Only `toJson` is needed
    // from the body, since what is sent is what counts.
    const [body, subjectId] = classes.addLessons.mock.calls[0] as unknown as [
      { toJson(): unknown },
      string,
    ];
    // The new lesson follows the one of order 7, so it is sent as 8.
    expect(body.toJson()).toEqual({ name: 'الجذور', order: 8, unit_id: 2, description: 'شرح' });
    expect(subjectId).toBe('3');
    // Holds the order of the lesson before the new one, 7 and not 8. It is set before the request,
    // so it is the same after a refusal.
    expect(viewModel.lastLessonOrder).toBe(7);
    expect(viewModel.isNewLessonAdded).toBe(accept);
    expect(openChoicePage).toHaveBeenCalledTimes(accept ? 1 : 0);
    // A refusal must leave both texts in place, as the teacher would otherwise have to type them
    // again.
    expect([
      viewModel.lessonNameController.text,
      viewModel.lessonDescriptionController.text,
    ]).toEqual(accept ? ['', ''] : ['الجذور', 'شرح']);
  });

  it('creates one lesson however often "إنشاء" is pressed, on its way or after', async () => {
    viewModel.lessonNameController.setText('الجذور');
    const press = () =>
      createNewLesson(viewModel, { order: 7, unitId: 2 }, [], 'sheet', openChoicePage, preferences);
    // The three presses start one after another with no wait between them, all with the key
    // 'sheet'. The first must therefore mark that key as busy before its first pause, or the
    // second would send as well.
    await Promise.all([press(), press(), press()]);
    // This press comes after the creation has succeeded, when nothing is under way any more, and
    // must still send nothing.
    await press();
    expect(classes.addLessons).toHaveBeenCalledTimes(1);
    expect(openChoicePage).toHaveBeenCalledTimes(1);
  });
});

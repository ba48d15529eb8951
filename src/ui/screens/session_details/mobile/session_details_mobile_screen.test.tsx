/*
 * Renders the period page from hand-written JSON records and checks which parts appear: the
 * previous lesson and note, the suggestions, or the fields that "edit" brings back. `show` fills
 * the params directly instead of loading them, registers the view model and then renders. The
 * instance sits in a module variable so that a test can read its params after the taps, and it is
 * destroyed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/render';
import { destroyInstance, putInstance } from '@/config/instance_config';
import { translate, type TranslationKey } from '@/config/localization';
import { Class, ClassDetails } from '@/models/data';
import { FakeClasses, period } from '../testing/fake_classes';
import { SessionDetailsViewModel } from '../viewmodels/session_details_viewmodel';
import { SessionDetailsMobileScreen } from './session_details_mobile_screen';

let viewModel: SessionDetailsViewModel;

/**
 * Without `details` nothing is posted to `classDetails`, which leaves the page as it is before the
 * load ends.
 */
function show(details?: Record<string, unknown>, previous?: Record<string, unknown>) {
  viewModel = new SessionDetailsViewModel({ createClassesRepository: () => new FakeClasses() });
  putInstance(viewModel);
  const { params } = viewModel;
  params.session.post(period);
  // The previous period has a param of its own, so a test about it passes the same record here and
  // inside `details`.
  if (previous) params.previousClass.post(Class.fromJson(previous));
  if (details) {
    const classDetails = ClassDetails.fromJson(details);
    params.classDetails.post(classDetails);
    // These flags are separate params and must agree with the details: a recorded class counts as
    // a picked lesson, and a defined `teacherNote` as a note.
    params.isLessonPicked.post(classDetails.currentClass !== undefined);
    params.hasLessonNote.post(classDetails.currentClass?.teacherNote !== undefined);
  }
  renderWithApp(<SessionDetailsMobileScreen />);
}

afterEach(() => destroyInstance(SessionDetailsViewModel));

/**
 * Returns null when the heading is missing, where a `getBy` query would throw, so a test can
 * assert absence.
 */
const title = (key: TranslationKey) => screen.queryByRole('header', { name: translate(key) });

describe('the period page', () => {
  it('is empty until the class details have loaded', () => {
    show();
    expect(title('current_lesson')).toBeNull();
  });

  it.each([
    ['a named lesson and a note', { name: 'الكسور' }, 'راجعوا التمارين', true, true],
    ['a lesson without a name, with a note', { name: '' }, 'راجعوا التمارين', false, true],
    ['a named lesson without a note', { name: 'الكسور' }, null, true, false],
  ])('previous period with %s', (_, lesson, note, showsLesson, showsNote) => {
    // The spread adds the name beside id 11, so the lesson exists in each case and an empty name
    // alone hides its heading.
    const previous = { id: 80, lesson: { id: 11, ...lesson }, teacher_note: note };
    show({ previous_class: previous }, previous);
    expect(title('last_session_lesson') !== null).toBe(showsLesson);
    expect(screen.queryByText('الكسور') !== null).toBe(showsLesson);
    expect(screen.queryByText('راجعوا التمارين') !== null).toBe(showsNote);
  });

  it('with nothing recorded: the suggestions, an empty note field and the other lessons link', () => {
    show({ next_lesson_suggestions: [{ id: 4, name: 'القيمة المطلقة' }] });
    expect(screen.getByRole('radio', { name: 'القيمة المطلقة' })).toBeTruthy();
    expect(screen.getByLabelText(translate('lesson_note_hint')).props.value).toBe('');
    expect(screen.getByRole('button', { name: translate('pick_another_lesson') })).toBeTruthy();
  });

  it('"edit" on the recorded lesson and note brings back the list and the field', async () => {
    jest.useFakeTimers();
    show({
      current_class: {
        id: 90,
        lesson_id: 12,
        lesson: { id: 12, name: 'الجذور' },
        teacher_note: 'ملاحظة',
      },
      next_lesson_suggestions: [
        { id: 12, name: 'الجذور' },
        { id: 13, name: 'القوى' },
      ],
    });
    // A recorded lesson is shown in place of the list, so there is no radio button until "edit" is
    // pressed.
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(
      screen.getByRole('link', { name: `${translate('edit')} ${translate('current_lesson')}` }),
    );
    fireEvent.press(
      screen.getByRole('link', { name: `${translate('edit')} ${translate('lesson_notes')}` }),
    );
    // One step of the clock serves both presses, and the async `act` also lets pending promises
    // settle before the assertions.
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    jest.useRealTimers();

    // The recorded `lesson_id` 12 is among the suggestions, so the list comes back with that
    // lesson already checked.
    expect(screen.getByRole('radio', { name: 'الجذور' })).toBeChecked();
    expect(screen.getByLabelText(translate('lesson_note_hint')).props.value).toBe('ملاحظة');
    expect(viewModel.params.selectedLessonId.value).toBe(12);
  });
});

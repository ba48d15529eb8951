/*
 * Drives the homework page inside the app's navigator, with a real session view model over a fake
 * classes source. Each test starts from a freshly opened page, presses controls by role and name,
 * then compares up to three results: the requests the fake received, the messages the view model
 * posted and the names on the router's stack. Fake timers make delays and answers run in a fixed
 * order, so a test has to advance the clock with `settle` before it checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppProviders } from '@test/render';
import { placeholderScreens } from '@test/route_screens';
import { destroyInstance, putInstance } from '@/config/instance_config';
import { translate } from '@/config/localization';
import { ClassDetails, Lesson, Session } from '@/models/data';
import {
  BaseResponse,
  listPayload,
  rawPayload,
  recordPayload,
  type Payload,
} from '@/models/responses';
import { UiMessageState, type UiMessage } from '@/models/ui_models/ui_message';
import { AppNavigator } from '@/router/app_navigator';
import { appRouter, LessonHomeWork } from '@/router/app_router';
import { lightTheme, navigationThemeFor } from '../../resources/themes/app_theme';
import {
  SessionDetailsViewModel,
  type ClassesSource,
} from '../session_details/viewmodels/session_details_viewmodel';
import { LessonHomeWorkScreen } from './lesson_home_work_screen';
import { HOMEWORK_TEXTS } from './viewmodels/homework_texts';

/**
 * An accepted request is parsed from a body holding `data`; a refused one carries only a message,
 * through the same payload type.
 */
const answer = <T,>(payload: Payload<T>, accepted: boolean, data: unknown) =>
  Promise.resolve(
    accepted ? BaseResponse.fromJson({ data }, payload) : BaseResponse.withMessage(payload, 'no'),
  );

/**
 * The ids here come back in the expectations: class 90 owns homework 55, and the suggestions A and
 * B fill the list to tick.
 */
const details = ClassDetails.fromJson({
  current_class: { id: 90, homeworks: [{ id: 55, content: 'Old text' }] },
  homeworks_suggestions: [
    { id: 1, content: 'A' },
    { id: 2, content: 'B' },
  ],
});

/**
 * `accept` is read when a request is made, so a test can change it after the page has opened.
 * Loading the details ignores it and succeeds even where the writes are refused.
 */
class FakeClasses implements Partial<ClassesSource> {
  accept = true;
  getClassDetails = jest.fn(() => answer(recordPayload(ClassDetails), true, details.toJson()));
  createHomework = jest.fn(() => answer(rawPayload, this.accept, { id: 56 }));
  editHomeWork = jest.fn(() => answer(listPayload(Lesson), this.accept, []));
  deleteHomeWork = jest.fn(() => answer(listPayload(Lesson), this.accept, []));
}

let classes: FakeClasses;
let viewModel: SessionDetailsViewModel;
let messages: { text: string | undefined; state: UiMessageState }[];

const names = () => appRouter.stack.map((entry) => entry.name);
// On the test's own clock: the button's press delay, the dialogs' entrances and the fakes'
// answers run in order however busy the machine is.
const settle = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `getByRole` throws unless exactly one element matches, so a press also proves that the control
 * is on screen and unambiguous.
 */
const press = async (role: 'button' | 'link', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};

/**
 * The view model has to be filled and registered before the route is pushed, because the screen
 * looks up the existing instance and doesn't create one.
 */
async function openPage() {
  classes = new FakeClasses();
  viewModel = new SessionDetailsViewModel({
    createClassesRepository: () => classes as unknown as ClassesSource,
  });
  // Grade 4 and section 7 are what the creation request is later expected to carry, as strings.
  viewModel.params.session.post(
    Session.fromJson({ id: 31, section: { id: 7, label: 'A', grade: { id: 4, label: 'G' } } }),
  );
  viewModel.params.classDetails.post(details);
  viewModel.params.homeworks.post(details.homeworksSuggestions);
  putInstance(viewModel);
  messages = [];
  // Posts without text are left out, so `messages` holds only what the user would be told.
  viewModel.baseParams.uiMessage.observe((message: UiMessage) => {
    if (message.message !== undefined)
      messages.push({ text: message.message, state: message.state });
  });
  render(
    <AppProviders>
      <AppNavigator
        theme={navigationThemeFor(lightTheme)}
        title="test"
        screens={placeholderScreens({ LessonHomeWork: LessonHomeWorkScreen })}
      />
    </AppProviders>,
  );
  // The push waits until the navigator has settled on its first route; otherwise the stack
  // compared below could still be changing.
  await waitFor(() => expect(names()).toEqual(['Initial']));
  await act(async () => void appRouter.push(LessonHomeWork));
  await waitFor(() => expect(names()).toEqual(['Initial', 'LessonHomeWork']));
}

/**
 * The two helpers differ only in state: success stands for green and `initial` for red, which is
 * also how a completed deletion is announced.
 */
const green = (text: string) => ({ text, state: UiMessageState.success });
const red = (text: string) => ({ text, state: UiMessageState.initial });

beforeEach(async () => {
  jest.useFakeTimers();
  await openPage();
});
afterEach(async () => {
  // The real clock returns before the instance is destroyed, so that awaiting it can't hang on a
  // timer nobody advances.
  jest.useRealTimers();
  await destroyInstance(SessionDetailsViewModel);
});

it('shows the strip of given homework only while the current class has some', async () => {
  // The label ends with the homework's own text, so only its fixed start is matched. As a function
  // it queries the current tree at each call.
  const strip = () =>
    screen.queryAllByRole('button', { name: new RegExp(`^${translate('update_homework')}: `) });
  expect(strip()).toHaveLength(1);
  // The new details have a current class but no homework, which must remove the strip without
  // reopening the page.
  act(() =>
    viewModel.params.classDetails.post(ClassDetails.fromJson({ current_class: { id: 90 } })),
  );
  expect(strip()).toHaveLength(0);
});

describe('"فرض واجب"', () => {
  it.each([
    ['accepted: the page closes once', true, [green(HOMEWORK_TEXTS.assigned)], ['Initial']],
    ['refused: the page stays', false, [], ['Initial', 'LessonHomeWork']],
  ])('sends the ticked texts as one homework (%s)', async (_, ok, said, pages) => {
    classes.accept = ok;
    fireEvent.press(screen.getByTestId('homework_0'));
    fireEvent.press(screen.getByTestId('homework_1'));
    await settle(200);
    await press('button', HOMEWORK_TEXTS.assign);
    // The ticked texts are joined with " ," and closed with " .", so A and B become one string.
    // The class id comes before it, the grade and section ids after it.
    expect(classes.createHomework).toHaveBeenCalledWith('90', 'A ,B .', '4', '7');
    expect(messages).toEqual(said);
    expect(names()).toEqual(pages);
  });

  it('a second tap while the homework is on its way gives the class no second one', async () => {
    fireEvent.press(screen.getByTestId('homework_0'));
    await settle(200);
    const assign = screen.getByRole('button', { name: HOMEWORK_TEXTS.assign });
    // Nothing advances the clock between the two presses, so the second arrives before the first
    // request has been answered.
    fireEvent.press(assign);
    fireEvent.press(assign);
    await settle();
    expect(classes.createHomework).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([green(HOMEWORK_TEXTS.assigned)]);
    expect(names()).toEqual(['Initial']);
  });

  it('with nothing ticked sends nothing, says so in red and keeps the page', async () => {
    await press('button', HOMEWORK_TEXTS.assign);
    expect(classes.createHomework).not.toHaveBeenCalled();
    expect(messages).toEqual([red(HOMEWORK_TEXTS.emptyEntry)]);
    expect(names()).toEqual(['Initial', 'LessonHomeWork']);
  });
});

describe('the manual entry', () => {
  const openDialog = async () => {
    await press('button', HOMEWORK_TEXTS.entry);
    expect(names()).toEqual(['Initial', 'LessonHomeWork', 'Overlay']);
  };

  it('refuses an empty field and keeps the dialog open', async () => {
    await openDialog();
    // Spaces alone count as an empty entry.
    fireEvent.changeText(screen.getByLabelText(HOMEWORK_TEXTS.fieldHint), '   ');
    await press('button', HOMEWORK_TEXTS.create);
    expect(classes.createHomework).not.toHaveBeenCalled();
    expect(messages).toEqual([red(HOMEWORK_TEXTS.emptyEntry)]);
    expect(names()).toEqual(['Initial', 'LessonHomeWork', 'Overlay']);
  });

  it.each([
    [
      'accepted: only the dialog closes, then the period reloads',
      true,
      [green(HOMEWORK_TEXTS.entered)],
      1,
    ],
    ['refused: the dialog stays open with the text', false, [], 0],
  ])('sends the typed text (%s)', async (_, ok, said, closed) => {
    classes.accept = ok;
    await openDialog();
    // Opening the dialog from the page also loads the details; clearing the count leaves only the
    // reload that follows a successful creation.
    classes.getClassDetails.mockClear();
    fireEvent.changeText(screen.getByLabelText(HOMEWORK_TEXTS.fieldHint), 'Read page 9');
    await press('button', HOMEWORK_TEXTS.create);
    expect(classes.createHomework).toHaveBeenCalledWith('90', 'Read page 9', '4', '7');
    expect(messages).toEqual(said);
    // `closed` is both the number of entries taken off the stack and the number of reloads: 1
    // leaves the first two names, 0 leaves all three.
    expect(names()).toEqual(['Initial', 'LessonHomeWork', 'Overlay'].slice(0, 3 - closed));
    expect(classes.getClassDetails).toHaveBeenCalledTimes(closed);
    // The field keeps its text for the next opening.
    expect(viewModel.homeworkController.text).toBe('Read page 9');
  });

  it('a second tap on "إنشاء" while the homework is on its way sends it once', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByLabelText(HOMEWORK_TEXTS.fieldHint), 'Read page 9');
    const create = screen.getByRole('button', { name: HOMEWORK_TEXTS.create });
    // Both presses use the button found beforehand, with no wait between them, so they fall within
    // the same pending request.
    fireEvent.press(create);
    fireEvent.press(create);
    await settle();
    expect(classes.createHomework).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Initial', 'LessonHomeWork']);
  });
});

describe('editing a given homework', () => {
  const given = `${translate('update_homework')}: Old text`;

  it.each([
    ['accepted', true, [green(HOMEWORK_TEXTS.edited)]],
    ['refused', false, []],
  ])('sends only what is typed in this dialog, which stays open (%s)', async (_, ok, said) => {
    classes.accept = ok;
    // A leftover from an earlier dialog is planted in the shared value. If the dialog sent that
    // instead of its own field, the first press on send would already call `editHomeWork`.
    viewModel.params.editedHomeworkContent.post('left from before');
    await press('button', given);
    // It opens on the homework's own text; sending that unchanged would change nothing.
    const field = screen.getByLabelText(translate('edited_homework_text'));
    expect(field.props.value).toBe('Old text');
    expect(field.props.selectTextOnFocus).toBe(true);
    await press('button', translate('send edit'));
    expect(classes.editHomeWork).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText(translate('edited_homework_text')), 'New text');
    // The field reports its text on the next turn.
    await settle(50);
    await press('button', translate('send edit'));
    // The text goes first and the homework's id second, as a string.
    expect(classes.editHomeWork).toHaveBeenCalledWith('New text', '55');
    expect(messages).toEqual(said);
    expect(names()).toEqual(['Initial', 'LessonHomeWork', 'Overlay']);
  });

  // The question opens on top of the edit dialog, hence two overlays. The count is cleared last,
  // so that only loads caused by the answer are counted.
  const openConfirmation = async () => {
    await press('button', given);
    await press('button', translate('delete_homework'));
    expect(names()).toEqual(['Initial', 'LessonHomeWork', 'Overlay', 'Overlay']);
    classes.getClassDetails.mockClear();
  };

  it('"نعم" refused keeps the question open for another try', async () => {
    classes.accept = false;
    await openConfirmation();
    await press('button', HOMEWORK_TEXTS.yes);
    // The request was made and refused: both overlays stay and the view model posts no message.
    expect(classes.deleteHomeWork).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([]);
    expect(names()).toEqual(['Initial', 'LessonHomeWork', 'Overlay', 'Overlay']);
  });

  it.each([
    ['"نعم", accepted', true, HOMEWORK_TEXTS.yes, [red(HOMEWORK_TEXTS.deleted)]],
    ['"لا"', true, HOMEWORK_TEXTS.no, []],
  ])('%s closes the question and the edit dialog', async (_, ok, choice, said) => {
    classes.accept = ok;
    await openConfirmation();
    await press('button', choice);
    // Both answers share these checks; only yes may send a deletion, and it must name homework 55.
    expect(classes.deleteHomeWork).toHaveBeenCalledTimes(choice === HOMEWORK_TEXTS.yes ? 1 : 0);
    if (choice === HOMEWORK_TEXTS.yes) expect(classes.deleteHomeWork).toHaveBeenCalledWith('55');
    expect(messages).toEqual(said);
    expect(names()).toEqual(['Initial', 'LessonHomeWork']);
    // The details are loaded once after either answer, even when nothing was deleted.
    expect(classes.getClassDetails).toHaveBeenCalledTimes(1);
  });

  it('the system back on the question closes it and the edit dialog, deleting nothing', async () => {
    await openConfirmation();
    // React Native's `BackHandler` listens for this device event on Android, so emitting it stands
    // for the system back button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(classes.deleteHomeWork).not.toHaveBeenCalled();
    expect(names()).toEqual(['Initial', 'LessonHomeWork']);
  });
});

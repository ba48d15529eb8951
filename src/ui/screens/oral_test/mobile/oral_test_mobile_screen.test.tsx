/*
 * Checks that the start button follows the selection as students are ticked and unticked. The view
 * model is built with stub clients and registered before each test, so the screen finds it there
 * and the test can post students straight into its live values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { destroyInstance, putInstance } from '@/config/instance_config';
import { translate } from '@/config/localization';
import { Student } from '@/models/data';
import { BaseResponse } from '@/models/responses';
import { examLessonsPayload } from '@/network/exams_rest_client';
import { AppProviders } from '@test/render';
import { OralTestViewModel } from '../viewmodels/oral_test_viewmodel';
import { OralTestMobileScreen } from './oral_test_mobile_screen';

const students = [1, 2, 3].map((id) => new Student({ id, firstName: `ط${id}`, lastName: 'س' }));
let viewModel: OralTestViewModel;

beforeEach(() => {
  jest.useFakeTimers();
  // A promise that never settles keeps the student requests from replacing the posted list.
  const never = () => new Promise<never>(() => undefined);
  viewModel = new OralTestViewModel(
    () => ({ getStudents: never, oralTestSelectedStudents: never }),
    () => ({
      getLessons: async () => BaseResponse.withMessage(examLessonsPayload, ''),
      createExams: never,
    }),
  );
  putInstance(viewModel);
});
// Real timers return before the awaited teardown, so a timer it might wait for can still fire.
afterEach(async () => {
  jest.useRealTimers();
  await destroyInstance(OralTestViewModel);
});

const start = () => screen.getByRole('button', { name: translate('start') });
/**
 * The clock moves 150 ms on so that the tap's delayed action has run before the next check.
 */
const tapCard = (index: number) => {
  fireEvent.press(screen.getByTestId(`student_${index}`));
  act(() => jest.advanceTimersByTime(150));
};

it('"start" is enabled exactly while some student is ticked', () => {
  render(
    <AppProviders>
      <OralTestMobileScreen />
    </AppProviders>,
  );
  expect(start()).toBeDisabled();
  // Both values are posted so they agree: students 1 and 3 are ticked. Tapping cards 0 and 2
  // empties the selection, and card 1 then leaves `[2]`.
  act(() => {
    viewModel.params.students.post(students.map((s, i) => s.copyWith({ selected: i !== 1 })));
    viewModel.params.selectedStudents.post([students[0]!, students[2]!]);
  });
  expect(start()).toBeEnabled();
  tapCard(0);
  tapCard(2);
  expect(start()).toBeDisabled();
  tapCard(1);
  expect(start()).toBeEnabled();
  expect(viewModel.params.selectedStudents.value.map((s) => s.id)).toEqual([2]);
});

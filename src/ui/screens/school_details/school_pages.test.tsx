import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { School, Section } from '@/models/data';
import { appRouter } from '@/router/app_router';
import { SchoolDetailsArgs, StudentsListArgs } from '@/router/route_args';
import { AppProviders } from '@test/render';
import { translate } from '@/config/localization';
import { CreateSessionScreen } from '../create_session/create_session_screen';
import { SectionDetailsScreen } from '../section_details/section_details_screen';
import { StudentsListScreen } from '../students_list/students_list_screen';
import { SchoolDetailsScreen } from './school_details_screen';
import { schoolTitle } from './viewmodels/school_title';

const seventh = School.fromJson({ tenant: 'alnoor', grade: { label: 'الصف السابع' } });
const first = Section.fromJson({ id: 4, label: 'الشعبة الأولى' });

const closeButton = () => screen.getByRole('button', { name: 'إغلاق' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('schoolTitle', () => {
  it.each([
    ['the grade label', seventh, 'الصف السابع'],
    [
      'the code when the grade has no label',
      School.fromJson({ tenant: 'alamal', grade: {} }),
      'alamal',
    ],
    ['the code when there is no grade', School.fromJson({ tenant: 'alamal' }), 'alamal'],
    ['nothing without a school', undefined, ''],
  ])('%s', (_, school, text) => {
    expect(schoolTitle(school)).toBe(text);
  });
});

describe('SchoolDetailsScreen', () => {
  it('shows its parts under the section title and opens the two pages of the section', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    render(
      <AppProviders>
        <SchoolDetailsScreen
          routeName="SchoolDetails"
          args={new SchoolDetailsArgs({ school: seventh, section: first })}
        />
      </AppProviders>,
    );
    expect(screen.getByText('الصف السابع - الشعبة الأولى')).toBeTruthy();
    for (const heading of ['الشعبة', 'الواجبات القادمة', 'الاختبارات القادمة', 'كل الحصص']) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    // The homework box keeps its inert controls; the quizzes box lists what waits for marks.
    expect(screen.getAllByRole('button', { name: 'إضافة' })).toHaveLength(1);
    expect(screen.getByText(translate('no_exams_waiting'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'قائمة الطلاب' }));
    fireEvent.press(screen.getByRole('button', { name: 'إنشاء حصة' }));
    await act(async () => jest.advanceTimersByTime(150));

    const [students, create] = push.mock.calls.map(([request]) => request);
    expect(students!.routeName).toBe('StudentsList');
    expect((students!.args as StudentsListArgs).school).toBe(seventh);
    expect((students!.args as StudentsListArgs).section).toBe(first);
    expect(create!.routeName).toBe('CreateSession');
  });
});

describe('the fixed pages', () => {
  it.each([
    [
      'the students list without a section: the grade title and no student',
      () => (
        <StudentsListScreen
          routeName="StudentsList"
          args={new StudentsListArgs({ school: seventh })}
        />
      ),
      'الصف السابع',
      0,
    ],
    [
      'the class-period creation page: an empty title',
      () => <CreateSessionScreen routeName="CreateSession" args={undefined} />,
      '',
      0,
    ],
    [
      'the section page: its fixed title and four headings',
      () => <SectionDetailsScreen routeName="SectionDetails" args={undefined} />,
      'ddsdd',
      4,
    ],
  ])('%s', (_, page, text, headings) => {
    const Page = page;
    render(
      <AppProviders>
        <Page />
      </AppProviders>,
    );
    expect(closeButton()).toBeTruthy();
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

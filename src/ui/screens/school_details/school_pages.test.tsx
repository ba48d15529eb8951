/*
 * Renders the school pages and checks what a user can see and press. The main page gets a view
 * model with a fake source of today's periods and a fake opener, registered before rendering
 * because the screen takes no props. The simpler pages are rendered directly and checked for their
 * title, their headings and a single close button. Timers are faked throughout, so delayed effects
 * of a press run when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { School, Section, Session } from '@/models/data';
import { destroyInstance, putInstance } from '@/config/instance_config';
import { todaysSessionsPayload } from '@/network/summaries_rest_client';
import { envelope } from '@test/fakes/envelopes';
import { SchoolDetailsMobileScreen } from './mobile/school_details_mobile_screen';
import { SchoolDetailsViewModel } from './viewmodels/school_details_viewmodel';
import { appRouter } from '@/router/app_router';
import { StudentsListArgs } from '@/router/route_args';
import { AppProviders } from '@test/render';
import { translate } from '@/config/localization';
import { CreateSessionScreen } from '../create_session/create_session_screen';
import { SectionDetailsScreen } from '../section_details/section_details_screen';
import { StudentsListScreen } from '../students_list/students_list_screen';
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
  // The title falls back from the grade's label to the school's tenant code, and to an empty text
  // when there is no school.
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

describe('SchoolDetailsMobileScreen', () => {
  // Matches the page's school and section: tenant alnoor and section 4. Other periods are made
  // from its JSON with one or two fields changed.
  const period = Session.fromJson({
    id: 31,
    tenant_id: 'alnoor',
    from_time: '10:00:00',
    to_time: '10:45:00',
    section: { id: 4 },
  });

  // The order matters: school and section are posted first because findTodaysPeriod matches
  // against them, and the search is awaited so that the first render already shows its result.
  async function show(periods: readonly Session[]) {
    const openPeriod = jest.fn();
    // The first two arguments are left to their defaults; the toast, the periods source and the
    // period opener are replaced.
    const viewModel = new SchoolDetailsViewModel(
      undefined,
      undefined,
      jest.fn(),
      () => ({ getTodaysSessions: async () => envelope(todaysSessionsPayload, { data: periods }) }),
      openPeriod,
    );
    viewModel.params.school.post(seventh);
    viewModel.params.section.post(first);
    // The screen is rendered without props, so the view model has to be registered for it to be
    // found.
    putInstance(viewModel);
    await viewModel.findTodaysPeriod();
    render(
      <AppProviders>
        <SchoolDetailsMobileScreen />
      </AppProviders>,
    );
    return { viewModel, openPeriod };
  }

  // Removes the registered view model so that the next test starts with its own.
  afterEach(() => destroyInstance(SchoolDetailsViewModel));

  it("every control works: the students list, and the homework of the section's period today", async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // The first period has the same section id, 4, but belongs to another school. It comes earlier
    // in the list, so matching by section alone would open the wrong one.
    const { openPeriod } = await show([
      Session.fromJson({ ...period.toJson(), id: 30, tenant_id: 'alamal' }),
      period,
    ]);
    expect(screen.getByText('الصف السابع - الشعبة الأولى')).toBeTruthy();
    for (const heading of ['الشعبة', 'الواجبات القادمة', 'الاختبارات القادمة']) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    expect(screen.getByText(translate('no_exams_waiting'))).toBeTruthy();
    // No way to create a period, and no box without content.
    expect(screen.queryByRole('button', { name: 'إنشاء حصة' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'كل الحصص' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'قائمة الطلاب' }));
    fireEvent.press(
      screen.getByRole('button', {
        name: `${translate('todays_period_homework')}: ${translate('from_to', { from: '10:00', to: '10:45' })}`,
      }),
    );
    // Fake timers stand still until advanced, so whatever the presses scheduled within 150 ms runs
    // here, before the calls are checked.
    await act(async () => jest.advanceTimersByTime(150));

    const [students] = push.mock.calls.map(([request]) => request);
    expect(students!.routeName).toBe('StudentsList');
    // toBe compares identity: the route must carry the very school and section objects that were
    // posted.
    expect((students!.args as StudentsListArgs).school).toBe(seventh);
    expect((students!.args as StudentsListArgs).section).toBe(first);
    expect(openPeriod).toHaveBeenCalledWith(period);
  });

  it('without a period today the homework box says so and offers nothing', async () => {
    // The period's section is 5 while the page shows section 4, so no period is found.
    await show([Session.fromJson({ ...period.toJson(), section: { id: 5 } })]);
    expect(screen.getByText(translate('no_period_today'))).toBeTruthy();
    // The pattern matches the label with any time after it, so a button for another period would
    // be noticed too.
    expect(
      screen.queryByRole('button', { name: new RegExp(translate('todays_period_homework')) }),
    ).toBeNull();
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
    // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised
    // name.
    const Page = page;
    render(
      <AppProviders>
        <Page />
      </AppProviders>,
    );
    expect(closeButton()).toBeTruthy();
    // The default normalizer trims and collapses whitespace; this one leaves the text as it is, so
    // the title must match exactly, even when it is empty.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
    // Together with the check for the close button, this proves that closing is the one button on
    // the page.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

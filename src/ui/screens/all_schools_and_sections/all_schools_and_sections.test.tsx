/*
 * Tests the schools list at three levels: the view model over faked clients, the two label
 * helpers, and the rendered page driven by taps. The view model takes functions that return its
 * clients, so each test supplies its own answer through `envelope`. The page tests register a
 * loaded view model, render the screen and watch `appRouter.push` to see what a tap opens.
 * Preferences are replaced before each test, because opening a school stores its tenant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { envelope } from '@test/fakes/envelopes';
import { MemoryPreferences } from '@test/fakes/memory_stores';
import { destroyInstance, putInstance } from '@/config/instance_config';
import { TenantController } from '@/controllers/tenant_controller';
import { TENANT_KEY } from '@/storage/keys';
import { School, Session } from '@/models/data';
import { schoolsPayload } from '@/network/schools_rest_client';
import { todaysSessionsPayload } from '@/network/summaries_rest_client';
import { appRouter } from '@/router/app_router';
import { SchoolDetailsArgs } from '@/router/route_args';
import { AppStorage, Preferences } from '@/storage/app_storage';
import { AppProviders } from '@test/render';
import { AllSchoolsAndSectionsMobileScreen } from './mobile/all_schools_and_sections_mobile_screen';
import { AllSchoolsAndSectionsViewModel } from './viewmodels/all_schools_and_sections_viewmodel';
import { schoolCardLabel, sectionRowText } from './widgets/school_card';

/**
 * An undefined grade gives a grade object without a label, and an undefined section label gives a
 * section with only its id, which is its position in the list.
 */
const school = (tenant: string, grade: string | undefined, sections: (string | undefined)[]) =>
  School.fromJson({
    tenant,
    grade: grade === undefined ? {} : { label: grade },
    sections: sections.map((label, id) => (label === undefined ? { id } : { id, label })),
  });

// Taps go through the press pulse, which runs the action 150 ms later.
const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // Advancing the clock needs Jest's fake timers, so this helper works only where a suite has
  // turned them on. `act` lets the resulting state changes reach the screen before the next query.
  await act(async () => jest.advanceTimersByTime(150));
};

let preferences: MemoryPreferences;
beforeEach(async () => {
  // The registered `Preferences` go first, so that `storageConfig` sets up storage on this test's
  // empty store and no tenant carries over.
  await destroyInstance(Preferences);
  preferences = new MemoryPreferences();
  await AppStorage.storageConfig(preferences);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getTeachersSchools', () => {
  it('posts the schools in the order sent, with the loading flag around the call', async () => {
    const schools = [school('alnoor', '7', []), school('alamal', '9', [])];
    const viewModel = new AllSchoolsAndSectionsViewModel(() => ({
      getSchools: async () => envelope(schoolsPayload, { data: schools }),
    }));
    const loading: boolean[] = [];
    // The listener attaches before the call and records the value at each notification, so the
    // list shows both the order and the number of changes.
    viewModel.baseParams.loading.subscribe(() => loading.push(viewModel.baseParams.loading.value));

    await viewModel.getTeachersSchools();

    expect(viewModel.params.schools.value.map((s) => s.tenant)).toEqual(['alnoor', 'alamal']);
    expect(loading).toEqual([true, false]);
  });

  it.each([
    ['a failed call', { message: 'check_internet_connection' }],
    ['an empty list', { data: [] }],
  ])('%s leaves the list empty', async (_, answer) => {
    const viewModel = new AllSchoolsAndSectionsViewModel(() => ({
      getSchools: async () => envelope(schoolsPayload, answer),
    }));
    await viewModel.getTeachersSchools();
    expect(viewModel.params.schools.value).toEqual([]);
    expect(viewModel.baseParams.loading.value).toBe(false);
  });
});

describe('the schools named', () => {
  it("takes each school's name from today's periods; a school not among them keeps its code", async () => {
    // The repeated school must collapse to one entry, and the period without a name must add none,
    // so `alamal` is absent from the result.
    const periods = [
      { tenant_id: 'alnoor', tenant_school_name: 'مدرسة النور' },
      { tenant_id: 'alnoor', tenant_school_name: 'مدرسة النور' },
      { tenant_id: 'alamal' },
    ].map((json) => Session.fromJson(json));
    const viewModel = new AllSchoolsAndSectionsViewModel(
      () => ({ getSchools: async () => envelope(schoolsPayload, { data: [] }) }),
      () => ({ getTodaysSessions: async () => envelope(todaysSessionsPayload, { data: periods }) }),
    );
    await viewModel.getSchoolNames();
    expect(viewModel.params.schoolNames.value).toEqual({ alnoor: 'مدرسة النور' });
  });

  it.each([
    [
      'the name and the grade, so two grades of one school differ',
      'مدرسة النور',
      '7',
      'مدرسة النور - 7',
    ],
    ['the code without a name', undefined, '8', 'alnoor - 8'],
    ['the name alone without a grade label', 'مدرسة النور', undefined, 'مدرسة النور'],
  ])('a card shows %s', (_, name, grade, text) => {
    const entry = School.fromJson({
      tenant: 'alnoor',
      grade: grade === undefined ? undefined : { label: grade },
    });
    expect(schoolCardLabel(entry, name)).toBe(text);
  });
});

describe('sectionRowText', () => {
  it.each([
    ['both labels', '7', 'A', '7 - A'],
    ['no grade label', undefined, 'A', ''],
    ['no section label', '7', undefined, ''],
  ])('%s', (_, grade, section, text) => {
    // The row needs both labels: with either one missing the text is empty, not a lone "7" or "A".
    const entry = school('alnoor', grade, [section]);
    expect(sectionRowText(entry, entry.sections![0]!)).toBe(text);
  });
});

describe('the schools page', () => {
  // Fake timers let `tap` step over the 150 ms press delay without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => destroyInstance(AllSchoolsAndSectionsViewModel));

  async function open(schools: School[]) {
    const viewModel = new AllSchoolsAndSectionsViewModel(() => ({
      getSchools: async () => envelope(schoolsPayload, { data: schools }),
    }));
    // The screen is rendered without a view model prop, so the instance has to be registered
    // before `render`. Loading first means the cards are there on the first draw.
    putInstance(viewModel);
    await viewModel.getTeachersSchools();
    render(
      <AppProviders>
        <AllSchoolsAndSectionsMobileScreen />
      </AppProviders>,
    );
  }

  // Replaces navigation with a recorder; the returned array fills as taps happen, so a test calls
  // this before its first tap.
  const pushes = () => {
    const seen: { tenant: string | undefined; school: School }[] = [];
    jest.spyOn(appRouter, 'push').mockImplementation(async (request) => {
      expect(request.routeName).toBe('SchoolDetails');
      const { school: opened } = request.args as SchoolDetailsArgs;
      // The tenant is read at the moment of the push. Reading it after the taps would give the
      // last school's tenant for both entries and would not prove that it was set before
      // navigation.
      seen.push({ tenant: TenantController.getTenant(), school: opened });
      return undefined;
    });
    return seen;
  };

  it('cards open and close on their header; a school without sections opens to an empty body', async () => {
    await open([school('alnoor', '7', ['A', 'B']), school('alamal', '9', [])]);
    expect(screen.getByRole('header', { name: 'المدارس والشعب' })).toBeTruthy();
    expect(screen.queryByLabelText('7 - A')).toBeNull();
    await tap('alnoor - 7');
    expect(screen.getByLabelText('7 - A')).toBeTruthy();
    expect(screen.getByLabelText('7 - B')).toBeTruthy();
    await tap('alamal - 9');
    // Two card headers and the two section rows of the open `alnoor` card make four; the open
    // `alamal` card adds none. It also shows that opening one card leaves the other open.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    await tap('alnoor - 7');
    expect(screen.queryByLabelText('7 - A')).toBeNull();
  });

  it('stores the tenant before opening the school page; a second school replaces the first', async () => {
    const seen = pushes();
    const first = school('alnoor', '7', ['A']);
    const second = school('alamal', '9', [undefined, 'B']);
    await open([first, second]);
    await tap('alnoor - 7');
    await tap('7 - A');
    await tap('alamal - 9');
    // A section without a label is named for screen readers and opens the same page.
    await tap('الشعبة');

    // Section A and the unlabelled section each open their own school, in tap order, with that
    // school's tenant already current.
    expect(seen).toEqual([
      { tenant: 'alnoor', school: first },
      { tenant: 'alamal', school: second },
    ]);
    // Only the second tenant remains under the key, stored as JSON text, so the expected value
    // includes the quotes.
    expect(preferences.entries.get(TENANT_KEY)).toBe(JSON.stringify('alamal'));
  });

  it('a failed load shows the heading with nothing under it', async () => {
    // An empty list stands in for the failed load here, since a failed call leaves the view
    // model's list empty too.
    await open([]);
    expect(screen.getByRole('header', { name: 'المدارس والشعب' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

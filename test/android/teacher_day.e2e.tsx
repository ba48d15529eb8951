import arSY from '../../assets/localization/ar-SY.json';
import enUS from '../../assets/localization/en-US.json';
import { deviceMemory } from '../native/device_memory';
import { takeDirectionCalls } from '../native/i18n_manager';
import { startApp, type RunningApp } from './phone';
import { todaysPeriods } from './platform';

type Key = keyof typeof arSY;
const ar = (key: Key) => arSY[key];
const en = (key: Key) => enUS[key];

// A whole day on one phone, one step after another, each start of the app as Android makes it.
jest.setTimeout(240_000);

let app: RunningApp;

beforeAll(() => {
  // The HTTP client's diagnostic lines of a development build.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => app.close());

/** A preference as the app stored it (each value is kept as JSON). */
const stored = (key: string): unknown => {
  const text = deviceMemory().preferences.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** The direction the app forced last among `calls`: what Android reads at the next start. */
const lastForced = (calls: readonly string[]) =>
  calls.filter((call) => call.startsWith('forceRTL(')).at(-1);

it('starts right to left on an English phone: forces the direction and reloads once', async () => {
  app = await startApp(({ screen }) => screen.getByRole('button', { name: ar('sign_in') }));
  const calls = takeDirectionCalls();
  expect(calls.filter((call) => call === 'reload')).toHaveLength(1);
  expect(calls).not.toContain('forceRTL(false)');
  expect(deviceMemory().forcedRtl).toBe(true);
});

it('signs in, keeps the token, and draws a card for each of today’s periods', async () => {
  const { screen } = app;
  await app.type(screen.getByLabelText(ar('username')), 'teacher');
  await app.type(screen.getByLabelText(ar('password')), 'kitova123');
  await app.press(screen.getByRole('button', { name: ar('sign_in') }));
  await screen.findByTestId('home-greeting', {}, { timeout: 30_000 });
  expect(app.credential('token')).toMatch(/\S/);
  const periods = await todaysPeriods();
  expect(periods.length).toBeGreaterThan(0);
  for (const period of periods) await screen.findByTestId(`classes-card-${period.id}`);
});

it('stays signed in across a restart and shows the same day', async () => {
  app.close();
  app = await startApp(({ screen }) => screen.getByTestId('home-greeting'));
  expect(takeDirectionCalls()).not.toContain('reload');
  const [first] = await todaysPeriods();
  await app.screen.findByTestId(`classes-card-${first!.id}`);
});

it('turns the dark theme on from the drawer and keeps it across a restart', async () => {
  const { screen } = app;
  await app.press(screen.getByRole('button', { name: ar('menu') }));
  await app.press(await screen.findByRole('switch', { name: ar('dark_theme') }));
  await app.waitFor(() => expect(stored('dark_theme')).toBe(true));
  app.close();
  app = await startApp(({ screen }) => screen.getByTestId('home-greeting'));
  await app.press(app.screen.getByRole('button', { name: ar('menu') }));
  const darkSwitch = await app.screen.findByRole('switch', { name: ar('dark_theme') });
  expect(darkSwitch.props.accessibilityState).toMatchObject({ checked: true });
  await app.press(darkSwitch);
  await app.waitFor(() => expect(stored('dark_theme')).toBe(false));
});

it('English chosen: the app asks, forces left to right, restarts once, and stays so on the next start', async () => {
  const { screen } = app;
  takeDirectionCalls();
  await app.press(await screen.findByRole('button', { name: `${ar('language')}: English` }));
  await app.press(await screen.findByRole('button', { name: ar('restart') }));
  await app.waitFor(() => expect(deviceMemory().directionCalls).toContain('reload'));
  const asked = takeDirectionCalls();
  expect(asked.at(-1)).toBe('reload');
  expect(lastForced(asked)).toBe('forceRTL(false)');
  expect(stored('locale')).toBe('en-US');

  // The restart Expo was asked for, then the one after it: left to right both times, no reload.
  for (const start of ['after the reload', 'the following start']) {
    app.close();
    app = await startApp(({ screen: next }) => next.getByRole('button', { name: en('menu') }));
    const calls = takeDirectionCalls();
    expect({ start, reloads: calls.filter((call) => call === 'reload') }).toEqual({
      start,
      reloads: [],
    });
    expect({ start, forced: lastForced(calls) }).toEqual({ start, forced: 'forceRTL(false)' });
    expect(deviceMemory().forcedRtl).toBe(false);
  }
});

it('signs out from the drawer: the credentials go, the sign-in page comes, and a restart keeps it so', async () => {
  const { screen } = app;
  await app.press(screen.getByRole('button', { name: en('menu') }));
  await app.press(await screen.findByRole('button', { name: en('logout') }));
  await screen.findByRole('button', { name: en('sign_in') });
  expect(app.credential('token')).toBeUndefined();
  expect(app.credential('user')).toBeUndefined();
  app.close();
  app = await startApp(({ screen: next }) => next.getByRole('button', { name: en('sign_in') }));
});

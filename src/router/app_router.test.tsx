/*
 * Drives the shared `appRouter` against a real navigator with placeholder screens and checks the
 * stack that results. Calls on the router go through `act`, then `settle` lets the navigator catch
 * up before the entries are read. Each test gets a newly rendered navigator, which attaches itself
 * to the router once ready. The last group also takes over the clock, to test how quick repeated
 * pushes are merged.
 */
import { placeholderScreens } from '../../test/route_screens';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';

import { AppNavigator } from './app_navigator';
import {
  appRouter,
  CheckHomeworks,
  Home,
  Initial,
  Login,
  Main,
  Notifications,
  PUSH_WINDOW_MS,
  type RouteRequest,
  type StackParams,
} from './app_router';

/**
 * A zero timer inside `act` lets waiting promises and the renders they cause finish; without it
 * the stack could be read too early.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Reads the router's own stack, bottom entry first, where a dialog or sheet appears under the name
 * `Overlay`.
 */
const names = () => appRouter.stack.map((entry) => entry.name);
const overlay = (dismissible: boolean) => ({
  kind: 'dialog' as const,
  dismissible,
  render: () => null,
});
const fetchAhead = { Login: jest.fn(async () => undefined) };

beforeEach(async () => {
  fetchAhead.Login.mockClear();
  render(
    <AppNavigator
      theme={DefaultTheme}
      title="Kitova: Teacher App"
      screens={placeholderScreens()}
      fetchAhead={fetchAhead}
    />,
  );
  // The router is usable only after the navigator reports ready, so no test may touch it before
  // this.
  await settle();
});

describe('appRouter', () => {
  it('opens the initial route first', () => {
    expect(names()).toEqual(['Initial']);
    expect(screen.getByText('Initial')).toBeOnTheScreen();
  });

  it('resolves a push with the result the page is popped with', async () => {
    let result: unknown = 'pending';
    // The promise of a push settles when the page closes, so it is not awaited here; that would
    // wait for the pop further down.
    act(() => void appRouter.push(Home).then((r) => (result = r)));
    await settle();
    expect(names()).toEqual(['Initial', 'Home']);

    await act(() => appRouter.pop('chosen'));
    await settle();
    expect(names()).toEqual(['Initial']);
    expect(result).toBe('chosen');
  });

  it('keeps argument records out of the navigation state, and lets them go once closed', async () => {
    // A live object such as a view model, which the state cannot hold.
    const live = { entries: new Set([1]), notify: () => undefined };
    act(
      () =>
        void appRouter.push(new CheckHomeworks({ sectionId: '7', sessionDetailsViewModel: live })),
    );
    await settle();
    const params = appRouter.navigation.getRootState()?.routes[1]?.params as StackParams;
    // The navigation state carries only an id, and the router holds the record behind it. Index 1
    // is the pushed page, as `Initial` sits at 0.
    expect(Object.keys(params)).toEqual(['requestId']);
    expect(appRouter.requestOf(params.requestId)?.args).toMatchObject({
      sectionId: '7',
      sessionDetailsViewModel: live,
    });

    await act(() => appRouter.pop());
    await settle();
    // The id was read before the pop, so this shows that the router dropped the record itself
    // along with the page.
    expect(appRouter.requestOf(params.requestId)).toBeUndefined();
  });

  it('fetches what follows the sign-in page once that page shows', async () => {
    act(() => void appRouter.push(Home));
    await settle();
    expect(fetchAhead.Login).not.toHaveBeenCalled();
    act(() => appRouter.replaceAll(Login));
    // Once the page has painted and the thread idles.
    await waitFor(() => expect(fetchAhead.Login).toHaveBeenCalled());
  });

  it('replaces the whole stack', async () => {
    act(() => void appRouter.push(Home));
    await settle();
    act(() => appRouter.replaceAll(Login));
    await settle();
    expect(names()).toEqual(['Login']);
  });

  it('counts dialogs as entries and closes them with pop', async () => {
    act(() => appRouter.replaceAll(Main));
    await settle();
    let closed = false;
    act(
      () =>
        void appRouter
          .showOverlay({ kind: 'dialog', dismissible: true, render: () => null })
          .then(() => (closed = true)),
    );
    await settle();
    expect(names()).toEqual(['Main', 'Overlay']);

    await act(() => appRouter.pop());
    await settle();
    expect(names()).toEqual(['Main']);
    expect(closed).toBe(true);
  });

  // With `Home` pushed and one more entry opened the stack has three. A back that closes leaves
  // two and answers true; the dialog that refuses leaves three and answers false.
  it.each([
    ['a page', true, () => void appRouter.push(Notifications)],
    ['a dialog', true, () => void appRouter.showOverlay(overlay(true))],
    ['a dialog only code may close', false, () => void appRouter.showOverlay(overlay(false))],
  ])('back on %s closes it: %s', async (_, closes, open) => {
    act(() => void appRouter.push(Home));
    await settle();
    act(open);
    await settle();
    let answered: boolean | undefined;
    act(() => void (answered = appRouter.back()));
    await settle();
    expect(answered).toBe(closes);
    expect(names()).toHaveLength(closes ? 2 : 3);
  });

  it('back on the bottom entry closes nothing', async () => {
    expect(appRouter.back()).toBe(false);
    await settle();
    expect(names()).toEqual(['Initial']);
  });

  it('does nothing when the entry on top at the call has closed meanwhile', async () => {
    act(() => appRouter.replaceAll(Main));
    act(() => void appRouter.push(Home));
    await settle();
    // Left unawaited on purpose: the pop has `Home` as its target, and `replaceAll` removes that
    // entry before the pop is carried out. `Initial` must not be popped in its place.
    const popping = appRouter.pop();
    act(() => appRouter.replaceAll(Initial));
    await act(() => popping);
    await settle();
    expect(names()).toEqual(['Initial']);
  });

  it('pops until fewer than three entries remain', async () => {
    act(() => appRouter.replaceAll(Main));
    act(() => void appRouter.push(Home));
    act(() => void appRouter.push(Notifications));
    act(
      () => void appRouter.showOverlay({ kind: 'dialog', dismissible: true, render: () => null }),
    );
    await settle();
    expect(names()).toHaveLength(4);
    // The condition sees the stack as it shrinks: four entries, then three, both refused, then
    // two, which stops it with `Main` and `Home` left.
    act(() => appRouter.popUntil((stack) => stack.length < 3));
    await settle();
    expect(names()).toEqual(['Main', 'Home']);
  });

  it('pushes and pops until a condition', async () => {
    act(() => appRouter.replaceAll(Main));
    act(() => void appRouter.push(Home));
    await settle();
    // `Home` goes first, as two entries fail the condition; `Notifications` is then pushed on the
    // single `Main`.
    act(() => appRouter.pushAndPopUntil(Notifications, (stack) => stack.length === 1));
    await settle();
    expect(names()).toEqual(['Main', 'Notifications']);
  });

  it('opens a route by path, and refuses an unknown path or one that needs a record', async () => {
    act(() => appRouter.replaceAll(Main));
    act(() => void appRouter.pushPath('/notifications'));
    await settle();
    expect(names()).toEqual(['Main', 'Notifications']);
    await expect(appRouter.pushPath('/nowhere')).rejects.toThrow('/nowhere');
    await expect(appRouter.pushPath('/session_details')).rejects.toThrow('SessionDetails');
    await expect(appRouter.pushPath('/ChoiceClass')).rejects.toThrow('ChoiceClass');
    await settle();
    // The three refused paths must reject without leaving an entry behind.
    expect(names()).toEqual(['Main', 'Notifications']);
  });

  describe('one page per tap', () => {
    // The clock carries on from one test to the next and moves only through `pushAt`, so the gap
    // between two pushes is exact however long `settle` takes.
    let now = 1_000_000;
    beforeEach(() => {
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      act(() => appRouter.replaceAll(Main));
    });
    afterEach(() => jest.restoreAllMocks());

    const pushAt = async (request: RouteRequest, at: number) => {
      now += at;
      let result: Promise<unknown> = Promise.resolve();
      act(() => void (result = appRouter.push(request)));
      await settle();
      // Wrapped, since an async function would wait for the page to close.
      return { result };
    };

    // The window is open at its end: a gap of `PUSH_WINDOW_MS - 1` still merges with the first
    // push, while `PUSH_WINDOW_MS` opens a second `Home`. A different page is never merged, even
    // with no gap.
    it.each<readonly [string, number, RouteRequest, readonly string[]]>([
      ['the same page at once', 0, Home, ['Main', 'Home']],
      ['the same page 40 ms later', 40, Home, ['Main', 'Home']],
      ['the same page just inside the window', PUSH_WINDOW_MS - 1, Home, ['Main', 'Home']],
      ['the same page after the window', PUSH_WINDOW_MS, Home, ['Main', 'Home', 'Home']],
      ['another page at once', 0, Notifications, ['Main', 'Home', 'Notifications']],
    ])('%s', async (_name, gap, second, stack) => {
      const first = await pushAt(Home, 0);
      const again = await pushAt(second, gap);
      expect(names()).toEqual(stack);
      // Two entries mean the second push was merged. It must then return the very same promise, so
      // both callers get the result when the page closes.
      if (stack.length === 2) expect(again.result).toBe(first.result);
    });

    it('opens the page again once the first has closed', async () => {
      const first = await pushAt(Home, 0);
      await act(() => appRouter.pop('done'));
      await settle();
      await expect(first.result).resolves.toBe('done');
      // A gap of 40 ms would be merged if the first `Home` were still open; once it has closed,
      // the push goes through.
      await pushAt(Home, 40);
      expect(names()).toEqual(['Main', 'Home']);
    });
  });
});

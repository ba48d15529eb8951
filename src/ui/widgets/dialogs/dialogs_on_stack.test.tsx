/*
 * Runs pop-ups and bottom sheets through the real navigator and router, to check that each is a
 * stack entry above the calling screen and that its promise settles when the entry goes. A test
 * opens the app, opens an overlay through `opened`, closes it by touch or by `pop`, then checks
 * both the result and the names left on the stack. Timers are real here, so exit animations and
 * waits take their actual time.
 */
import { placeholderScreens } from '@test/route_screens';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@test/render';
import { appRouter } from '@/router/app_router';
import { AppNavigator } from '@/router/app_navigator';
import { lightTheme, navigationThemeFor } from '../../resources/themes/app_theme';
import { BaseBottomSheetDialog } from './base_bottom_sheet_dialog';
import { BasePopUpDialog } from './base_pop_up_dialog';

const names = () => appRouter.stack.map((entry) => entry.name);

// Every route draws the placeholder that shows its name: "Initial" is the calling screen.
async function openApp() {
  render(
    <AppProviders>
      <AppNavigator
        theme={navigationThemeFor(lightTheme)}
        title="test"
        screens={placeholderScreens()}
      />
    </AppProviders>,
  );
  // The stack is read from the shared router, so a test may open an overlay only once the first
  // screen is on it.
  await waitFor(() => expect(names()).toEqual(['Initial']));
}

// The result sits in a record: an async helper returning the promise itself would wait for it.
async function opened<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result: Promise<T> | undefined;
  // The async `act` lets the navigation and the overlay's first render finish, so the tests can
  // look for its content straight away.
  await act(async () => {
    result = show();
  });
  return { result: result! };
}

describe('pop-up dialog', () => {
  it('is an entry of the stack over the calling screen and closes with pop and its result', async () => {
    await openApp();
    const { result } = await opened(() => BasePopUpDialog.showPopup(<Text>question</Text>));
    expect(names()).toEqual(['Initial', 'Overlay']);
    expect(screen.getByText('question')).toBeOnTheScreen();
    // The calling screen stays mounted but counts as hidden under the overlay, so a plain query
    // would not be sure to find it.
    expect(screen.getByText('Initial', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(() => appRouter.pop('yes'));
    await expect(result).resolves.toBe('yes');
    expect(names()).toEqual(['Initial']);
  });

  it('closes on a barrier tap with no result, unless it is not dismissible', async () => {
    await openApp();
    const { result: fixed } = await opened(() =>
      BasePopUpDialog.showPopup(<Text>fixed</Text>, { dismissible: false }),
    );
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // A close that wrongly started would need a moment to reach the stack; checking at once could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(names()).toEqual(['Initial', 'Overlay']);
    // `dismissible: false` stops the user's ways out, not code: `pop` still closes the dialog and
    // settles its promise.
    await act(() => appRouter.pop());
    await fixed;

    const { result } = await opened(() => BasePopUpDialog.showPopup(<Text>free</Text>));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['Initial']);
  });

  it('hands the value its content closes it with to the caller', async () => {
    await openApp();
    // Content given as a function receives `close`, and the 7 passed to it is what the promise
    // resolves with.
    const { result } = await opened(() =>
      BasePopUpDialog.showPopup<number>((close) => <Text onPress={() => close(7)}>seven</Text>),
    );
    await act(async () => fireEvent.press(screen.getByText('seven')));
    await expect(result).resolves.toBe(7);
  });
});

describe('bottom sheet', () => {
  it('closes on a tap above the panel after its exit animation', async () => {
    await openApp();
    const { result: closed } = await opened(() =>
      BaseBottomSheetDialog.showDialog(<Text>sheet body</Text>),
    );
    expect(names()).toEqual(['Initial', 'Overlay']);
    expect(screen.getByText('Initial', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-outside', { includeHiddenElements: true }));
    // The sheet's promise settles once it has closed, so awaiting it waits out the exit animation
    // with no fixed delay.
    await act(() => closed);
    expect(names()).toEqual(['Initial']);
  });

  it('pop closes only the entry on top: a dialog opened from a sheet, then the sheet', async () => {
    await openApp();
    const { result: sheet } = await opened(() =>
      BaseBottomSheetDialog.showDialog(<Text>sheet body</Text>),
    );
    const { result: dialog } = await opened(() => BasePopUpDialog.showPopup(<Text>inner</Text>));
    expect(names()).toEqual(['Initial', 'Overlay', 'Overlay']);
    // Two overlays share the name "Overlay", so the stack's names cannot tell which one went; the
    // settled dialog promise and the sheet's text still on screen do.
    await act(() => appRouter.pop());
    await dialog;
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
    await act(() => appRouter.pop());
    await sheet;
    expect(names()).toEqual(['Initial']);
  });
});

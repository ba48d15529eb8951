/*
 * Tests both ways into the error page: a view that throws while rendering, and an error posted to
 * the fatal live value from outside React. The first goes through the boundary's own catch and is
 * reported with kind "render"; the second arrives through the observer set up on mount. One test
 * mounts the boundary through `AppRoot`, to show that the launch screen is still hidden when the
 * first thing drawn is the error page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { initLocalization, localization } from '../config/localization';
import { PRESS_DELAY_MS } from '../ui/widgets/buttons/customized_button';
import { liveData } from '../viewmodels/live_value';
import { AppRoot } from './app_root';
import { RootErrorBoundary } from './error_boundary';

function MarksPage(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'mark')");
}

/**
 * No real layout happens under the test renderer, so a layout event is fired by hand with this
 * size.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } };

beforeEach(async () => {
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await initLocalization();
});

afterEach(async () => {
  jest.useRealTimers();
  // The en-US case changes the shared localization object, while later tests look up Arabic
  // titles, so the language is put back.
  await localization.changeLanguage('ar-SY');
});

describe('a page that throws while drawing', () => {
  it.each([
    ['ar-SY', 'حدث خطأ غير متوقّع', 'إعادة تشغيل التطبيق'],
    ['en-US', 'Something went wrong', 'Restart the app'],
  ])(
    'in %s leaves the error page, reported once, whose button restarts the app',
    async (locale, title, button) => {
      await localization.changeLanguage(locale);
      jest.useFakeTimers();
      const report = jest.fn();
      const restart = jest.fn(async () => undefined);
      render(
        <RootErrorBoundary report={report} restart={restart}>
          <MarksPage />
        </RootErrorBoundary>,
      );

      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(report).toHaveBeenCalledTimes(1);
      // The third argument is the component stack, which must name the view that threw.
      expect(report).toHaveBeenCalledWith(
        expect.any(TypeError),
        'render',
        expect.stringContaining('MarksPage'),
      );
      // Two presses with no time passing between them must end in one restart, counted only after
      // `PRESS_DELAY_MS` of fake time has run.
      fireEvent.press(screen.getByRole('button', { name: button }));
      fireEvent.press(screen.getByRole('button', { name: button }));
      await act(() => jest.advanceTimersByTimeAsync(PRESS_DELAY_MS));
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );

  it('in the registered root still lets the launch screen go, over the error page', () => {
    const splash = { hold: jest.fn(), hide: jest.fn() };
    render(<AppRoot started={liveData(true)} splash={splash} rootView={MarksPage} />);
    // The event starts at the header's parent and goes up to the nearest enclosing layout handler.
    fireEvent(screen.getByRole('header', { name: 'حدث خطأ غير متوقّع' }).parent!, 'layout', layout);
    expect(screen.getByRole('button', { name: 'إعادة تشغيل التطبيق' })).toBeTruthy();
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });
});

it('an error that would end the app, from outside any view, also leaves the error page', async () => {
  const fatal = liveData<unknown>(undefined);
  render(
    <RootErrorBoundary fatal={fatal} report={jest.fn()}>
      <View>
        <Text>اليوم</Text>
      </View>
    </RootErrorBoundary>,
  );
  expect(screen.getByText('اليوم')).toBeTruthy();
  // Posting runs the boundary's observer, which sets its state outside any event, so `act` is
  // needed to flush the redraw before the checks.
  await act(async () => fatal.post(new Error('native module gone')));
  expect(screen.queryByText('اليوم')).toBeNull();
  expect(screen.getByRole('header', { name: 'حدث خطأ غير متوقّع' })).toBeTruthy();
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { liveData } from '../viewmodels/live_value';
import { AppRoot } from './app_root';
import { main } from './main';

const RootView = () => <View testID="root view" />;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } };

describe('the first frame of the app', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    ['every step succeeds', () => undefined],
    ['a step fails on the way', () => Promise.reject(new Error('no push token offline'))],
  ])(
    'shows the root view only after the last step, then hides the launch screen: %s',
    async (_, middle) => {
      const started = liveData(false);
      const splash = { hold: jest.fn(), hide: jest.fn() };
      // The promise executor runs at once, so this is assigned before it is used; the compiler
      // cannot see that, hence the `!`.
      let endLastStep!: () => void;
      const lastStep = new Promise<void>((resolve) => (endLastStep = resolve));
      const steps = [
        ['first', () => undefined],
        ['middle', middle],
        ['last', () => lastStep],
      ] as const;
      render(<AppRoot started={started} splash={splash} rootView={RootView} />);

      const starting = main(steps, started);
      // One timer turn lets the first two steps settle, leaving start-up waiting on the last one
      // alone.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.toJSON()).toBeNull();
      expect(splash.hide).not.toHaveBeenCalled();

      await act(async () => {
        endLastStep();
        await starting;
      });
      const root = screen.getByTestId('root view');
      expect(splash.hide).not.toHaveBeenCalled();
      fireEvent(root, 'layout', layout);
      // A view can be laid out again at any time; the second event must not hide the launch screen
      // twice.
      fireEvent(root, 'layout', layout);
      expect(splash.hide).toHaveBeenCalledTimes(1);
    },
  );
});

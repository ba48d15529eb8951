/*
 * Drives the drawer through its `open` prop and checks that it reports the end of each slide. The
 * expected "open" can come only from the native drawer, since the browser one never calls
 * `onOpen`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SideDrawer } from './side_drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both rerenders receive the same `calls` array, so the reports add up across them.
 */
function drawer(open: boolean, calls: string[]) {
  return (
    <SideDrawer
      open={open}
      onOpen={() => calls.push('open')}
      onClose={() => calls.push('close')}
      side="left"
      width={360}
      renderContent={() => <View testID="drawer content" />}
    >
      <View testID="page" />
    </SideDrawer>
  );
}

describe('the Android drawer', () => {
  it('slides open and closed as asked and reports each end of the slide once', () => {
    const calls: string[] = [];
    render(drawer(false, calls));
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    // The content is mounted even while the drawer is closed.
    expect(screen.getByTestId('drawer content')).toBeOnTheScreen();

    screen.rerender(drawer(true, calls));
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['open']);

    screen.rerender(drawer(false, calls));
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['open', 'close']);
  });
});

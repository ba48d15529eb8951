/*
 * Checks that `ThemeFade` starts opaque without an animation, and that a change of `dark` drops
 * the opacity to 0 and starts one 200 ms run to 1.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ThemeFade } from './theme_fade';

const opacity = () => StyleSheet.flatten(screen.getByTestId('theme-fade').props.style).opacity;

describe('ThemeFade', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the first theme at once and fades each new one in over 200 ms', () => {
    const runs = jest.spyOn(Animated, 'timing');
    const view = (dark: boolean) => (
      <ThemeFade dark={dark} backgroundColor="#FFFFFF">
        <Text>page</Text>
      </ThemeFade>
    );
    render(view(false));
    expect(opacity()).toBe(1);
    expect(runs).not.toHaveBeenCalled();

    screen.rerender(view(true));
    expect(opacity()).toBe(0);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(runs.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: 200 });

    // Rendering the same theme again must not restart the fade, so the count stays at one.
    screen.rerender(view(true));
    expect(runs).toHaveBeenCalledTimes(1);
  });
});

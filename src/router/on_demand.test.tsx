/*
 * Tests onDemand with a small counter in place of a real screen and a load function whose
 * completion the test controls. The label shows which props reached the screen, and the count
 * shows whether its state survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { onDemand } from './on_demand';

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

const module = { Counter };

/** A fetch of the module that completes when the test says so. */
function slowLoad() {
  // Does nothing until load is called; the promise then swaps in its own resolve. A test must
  // therefore render or preload before calling arrive.
  let arrive: (value: typeof module) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
  return { load, arrive: () => act(async () => arrive(module)) };
}

describe('onDemand', () => {
  it('draws the screen once its code has come, fetching it once for every opening', async () => {
    const { load, arrive } = slowLoad();
    const Screen = onDemand(load, 'Counter');
    const first = render(<Screen label="first" />);
    expect(screen.queryByText('first 0')).toBeNull();
    await arrive();
    expect(screen.getByText('first 0')).toBeOnTheScreen();
    first.unmount();

    render(<Screen label="second" />);
    // No waiting here: the second mount starts with the component kept from the first fetch.
    expect(screen.getByText('second 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first frame', async () => {
    const Screen = onDemand(async () => module, 'Counter');
    // Once this resolves the component is stored, so the first render has it as initial state
    // instead of drawing null.
    await Screen.preload();
    render(<Screen label="ready" />);
    expect(screen.getByText('ready 0')).toBeOnTheScreen();
  });

  it('keeps the state of a screen first drawn after its fetch when it draws again', async () => {
    const { load, arrive } = slowLoad();
    const Screen = onDemand(load, 'Counter');
    const view = render(<Screen label="page" />);
    await arrive();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('page 1')).toBeOnTheScreen();
    // New props with the count still at 1 show that the counter was updated in place; a remount
    // would read 'again 0'.
    view.rerender(<Screen label="again" />);
    expect(screen.getByText('again 1')).toBeOnTheScreen();
  });

  it('tries a failed fetch again, showing nothing until the code has come', async () => {
    // The retries wait on real delays otherwise. The first fetch fails at mount, the second after
    // 1000 ms, and the doubled wait puts the third at 3000 ms.
    jest.useFakeTimers();
    // Each failed fetch warns in development, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const load = jest
        .fn<Promise<typeof module>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(module);
      const Screen = onDemand(load, 'Counter');
      render(<Screen label="late" />);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText('late 0')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByText('late 0')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers or the silenced
      // console to later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

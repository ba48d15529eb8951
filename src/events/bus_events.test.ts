/*
 * Checks when the shared event bus delivers and to whom. The tests wait on a zero-delay timer of
 * their own, which is queued after the one set by `fire` and so ends after the delivery.
 */
import { eventBus, SoftKeyboardEvent, ThemeChangedEvent, UnauthorizedEvent } from './bus_events';

describe('eventBus', () => {
  it('delivers on a later turn of the loop, only to listeners of that type', async () => {
    const heard: string[] = [];
    const offTheme = eventBus.on(ThemeChangedEvent, () => heard.push('theme'));
    const offKeyboard = eventBus.on(SoftKeyboardEvent, () => heard.push('keyboard'));

    eventBus.fire(new ThemeChangedEvent());
    expect(heard).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['theme']);

    // The bus outlives the test, so a listener left on it would go on hearing theme events fired
    // by later tests.
    offTheme();
    offKeyboard();
  });

  it('stops delivering once a listener unsubscribes', async () => {
    const listener = jest.fn();
    const off = eventBus.on(UnauthorizedEvent, listener);
    off();
    eventBus.fire(new UnauthorizedEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('eventBus timing', () => {
  it('does not deliver to a listener that stopped between the fire and the delivery', async () => {
    const listener = jest.fn();
    const off = eventBus.on(ThemeChangedEvent, listener);
    eventBus.fire(new ThemeChangedEvent());
    // The delivery is already scheduled here, but the emitter looks up its listeners only when the
    // timer runs.
    off();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
  });
});

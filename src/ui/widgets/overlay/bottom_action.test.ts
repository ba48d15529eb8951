/*
 * Checks the registry of bottom actions without drawing anything, using bare callbacks in place of
 * measured views.
 */
import { BottomActions } from './bottom_action';

describe('BottomActions', () => {
  it('keeps clear the highest drawn action, and nothing once they are gone or not drawn', () => {
    const actions = new BottomActions();
    const heard = jest.fn();
    actions.subscribe(heard);
    const save = actions.register(() => undefined);
    const start = actions.register(() => undefined);
    expect(actions.clearance()).toBe(0);

    save.set(72);
    start.set(120);
    expect(actions.clearance()).toBe(120);
    start.set(undefined);
    expect(actions.clearance()).toBe(72);
    save.end();
    expect(actions.clearance()).toBe(0);
    // One call for each real change: 72, 120, undefined and the end of `save`. Registering and
    // reading the clearance notify nobody.
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('measures every action again when asked, as a message appears', () => {
    const actions = new BottomActions();
    const measure = jest.fn();
    actions.register(measure);
    // Ended at once, so only the first registration is left to be measured.
    actions.register(measure).end();
    actions.measureAll();
    expect(measure).toHaveBeenCalledTimes(1);
  });
});

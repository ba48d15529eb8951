/*
 * Tests a screen's life from creation to release, the snack bars its messages raise, and the
 * blocking of input while it loads. A probe screen writes its lifecycle calls into a shared list
 * that is emptied before each test, so order and repeats can be compared. The message tests open
 * that screen, let pending work settle, post to its view model and read the current snack bar. The
 * loading test renders ScreenFrame directly, with no registration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { findInstance, hasInstance } from '@/config/instance_config';
import { UiMessage, UiMessageState } from '@/models/ui_models/ui_message';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { snackBars } from '../snackbar/snack_bar_service';
import { defineScreen } from './define_screen';
import { InstanceBuilder } from './instance_builder';
import { FAILURE_COLOR, SUCCESS_COLOR } from './instance_state';
import { ScreenFrame } from './screen_frame';

const steps: string[] = [];

class ProbeViewModel extends BaseViewModel {
  /**
   * Counts the creations so far; 'create' is pushed before the constructor runs, so the first
   * instance in a test gets 1.
   */
  readonly id = steps.filter((s) => s === 'create').length;
  title = '';
  override onInit(): void {
    steps.push(`onInit registered=${findInstance(ProbeViewModel) === this}`);
  }
}

const ProbeScreen = defineScreen<ProbeViewModel, { title: string }>({
  registerInstance: () => {
    steps.push('create');
    return new ProbeViewModel();
  },
  onInitState: (instance, { title }) => {
    steps.push(`onInitState registered=${findInstance(ProbeViewModel) === instance}`);
    instance.title = title;
  },
  // Looks the view model up by type and compares it with the screen's own, so the drawn text shows
  // which instance holds the registration.
  screen: (instance) => (
    <InstanceBuilder type={ProbeViewModel}>
      {(found) => <Text>{`${instance.title} ${found === instance ? 'own' : 'other'}`}</Text>}
    </InstanceBuilder>
  ),
});

/**
 * Awaiting a resolved promise inside act lets queued microtasks and the updates they cause finish
 * before the next assertion.
 */
const flush = () => act(() => Promise.resolve());
const shown = () => snackBars.getCurrent();

// Hiding keeps the last snack bar with visible set to false, so tests check `visible` instead of
// expecting nothing there.
beforeEach(() => {
  steps.length = 0;
  snackBars.hide();
});

describe('screen lifecycle', () => {
  it('creates, registers, starts and draws in order, and unregisters on close', async () => {
    const { unmount } = render(<ProbeScreen title="T" />);
    // The view model is created during render, while registration and both start hooks follow in
    // the layout effect, onInitState first so that onInit can rely on what it copied.
    expect(steps).toEqual(['create', 'onInitState registered=true', 'onInit registered=true']);
    expect(screen.getByText('T own')).toBeOnTheScreen();
    unmount();
    expect(hasInstance(ProbeViewModel)).toBe(false);
  });

  it('keeps one registration and one start under strict mode, and releases it on close', async () => {
    const { unmount } = render(
      <StrictMode>
        <ProbeScreen title="S" />
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again on one state, and the started
    // flag stops a second start. The trailing space keeps 'onInitState' entries out of this
    // filter.
    expect(steps.filter((s) => s.startsWith('onInit '))).toEqual(['onInit registered=true']);
    expect(steps.filter((s) => s.startsWith('onInitState'))).toHaveLength(1);
    expect(screen.getByText('S own')).toBeOnTheScreen();
    // The simulated cleanup released the instance, so this holds only because reopening registers
    // it again.
    expect(hasInstance(ProbeViewModel)).toBe(true);
    unmount();
    expect(hasInstance(ProbeViewModel)).toBe(false);
  });

  it('keeps the first screen registered while a second of the same type opens and closes', () => {
    const first = render(<ProbeScreen title="A" />);
    const firstInstance = findInstance(ProbeViewModel);
    const second = render(<ProbeScreen title="B" />);
    // The second screen does not displace the first registration, so its lookup finds A's view
    // model. Its disposal names its own instance, which leaves the first one in place.
    expect(second.getByText('B other')).toBeOnTheScreen();
    second.unmount();
    expect(findInstance(ProbeViewModel)).toBe(firstInstance);
    first.unmount();
  });
});

describe('messages', () => {
  // Finds the view model through the registry, so a probe screen left open by an earlier test
  // would be returned instead; each test therefore unmounts its view.
  function openScreen() {
    const view = render(<ProbeScreen title="M" />);
    return { view, vm: findInstance(ProbeViewModel) };
  }

  it('ignores the initial message and one without text', async () => {
    const { view, vm } = openScreen();
    await flush();
    vm.baseParams.uiMessage.post(new UiMessage(undefined, UiMessageState.success));
    await flush();
    expect(shown()?.visible).toBeFalsy();
    view.unmount();
  });

  it('shows a message once, clears its text, and never shows it again', async () => {
    const { view, vm } = openScreen();
    await flush();
    const message = new UiMessage('saved', UiMessageState.success);
    vm.baseParams.uiMessage.post(message);
    const first = shown();
    expect(first).toMatchObject({ text: 'saved', visible: true });
    // The text is cleared on the message object itself, so a repeated delivery of that object is
    // ignored.
    expect(message.message).toBeUndefined();
    vm.baseParams.uiMessage.observe(() => {});
    snackBars.hide();
    await flush();
    // Equal apart from `visible`, so no new snack bar was made after the hide.
    expect(shown()).toEqual({ ...first, visible: false });
    view.unmount();
  });

  it('shows two messages with the same text twice, the second replacing the first', async () => {
    const { view, vm } = openScreen();
    await flush();
    vm.baseParams.uiMessage.post(new UiMessage('again'));
    const first = shown()?.id;
    vm.baseParams.uiMessage.post(new UiMessage('again'));
    expect(shown()).toMatchObject({ text: 'again', visible: true });
    // The text is the same both times, so only the id proves that a new snack bar was shown.
    expect(shown()?.id).not.toBe(first);
    view.unmount();
  });

  // The colour is looked up by the state's index, not its meaning: success is at 0 and initial at
  // 1, which is the failure colour.
  it.each([
    [UiMessageState.success, SUCCESS_COLOR],
    [UiMessageState.initial, FAILURE_COLOR],
  ])('colours a %s message by its position', async (state, color) => {
    const { view, vm } = openScreen();
    await flush();
    vm.baseParams.uiMessage.post(new UiMessage('m', state));
    expect(shown()?.backgroundColor).toBe(color);
    view.unmount();
  });

  it('draws a later kind on the theme onSurface colour', async () => {
    const { view, vm } = openScreen();
    await flush();
    vm.baseParams.uiMessage.post(new UiMessage('m', UiMessageState.info));
    // The index of info lies past the two listed colours, so the lookup gives undefined and the
    // snack bar uses its own.
    expect([SUCCESS_COLOR, FAILURE_COLOR]).not.toContain(shown()?.backgroundColor);
    view.unmount();
  });

  it('shows nothing after the screen closed', async () => {
    const { view, vm } = openScreen();
    await flush();
    view.unmount();
    // Disposal has removed the observer, so this post reaches no handler.
    vm.baseParams.uiMessage.post(new UiMessage('late'));
    expect(shown()?.visible).toBeFalsy();
  });
});

describe('loading overlay', () => {
  class BusyViewModel extends BaseViewModel {}

  it('blocks taps while loading and lets them through again once it clears', () => {
    const vm = new BusyViewModel();
    const onPress = jest.fn();
    render(
      <ScreenFrame
        instance={vm}
        mobile={
          <Pressable onPress={onPress}>
            <Text>tap</Text>
          </Pressable>
        }
      />,
    );
    act(() => vm.baseParams.loading.post(true));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('tap')).toBeNull();
    // The label is still mounted but hidden from default queries, so the press has to ask for
    // hidden elements to reach it.
    fireEvent.press(screen.getByText('tap', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();

    act(() => vm.baseParams.loading.post(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

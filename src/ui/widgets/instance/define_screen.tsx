import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import type { SnackBarContext } from '../snackbar/snack_bar_service';
import { InstanceState } from './instance_state';

/** The hooks a screen provides. */
export interface ScreenHooks<V extends BaseViewModel, P> {
  /** Creates the screen's view model. */
  registerInstance(): V;
  /** Screen-specific start work, typically copying route arguments into `instance.params`. */
  onInitState?(instance: V, props: P): void;
  /** Builds the screen view, usually a `ScreenFrame`. */
  screen(instance: V, props: P): ReactNode;
}

/**
 * Opens the screen state once per mount: the view model is created with the state, registered
 * (and its observers added) before the screen's views first draw, and released on unmount.
 * Returns undefined until the registration is in place.
 */
export function useInstanceState<V extends BaseViewModel, P>(
  hooks: ScreenHooks<V, P>,
  props: P,
): InstanceState<V> | undefined {
  const theme: SnackBarContext = useAppTheme();
  const [state] = useState(() => new InstanceState(hooks.registerInstance, theme));
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => state.setContext(theme), [state, theme]);

  // A layout effect, not render: React may drop or repeat a render, but it pairs every effect with
  // its cleanup, so the registration cannot leak; the second pass still comes before paint.
  useLayoutEffect(() => {
    state.open((instance) => hooks.onInitState?.(instance, props));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- children may draw only once registered
    setReady(true);
    return () => state.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- start work reads the first props only
  }, [state]);

  return ready ? state : undefined;
}

/** Declares a screen from its hooks: `defineScreen({ registerInstance, onInitState?, screen })`. */
export function defineScreen<V extends BaseViewModel, P extends object = object>(
  hooks: ScreenHooks<V, P>,
  displayName?: string,
): ComponentType<P> {
  function InstanceScreen(props: P) {
    const state = useInstanceState(hooks, props);
    return state ? hooks.screen(state.instance, props) : null;
  }
  InstanceScreen.displayName = displayName ?? 'InstanceScreen';
  return InstanceScreen;
}

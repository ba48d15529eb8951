import type { Theme } from '@react-navigation/native';
import {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { AppNavigatorProps, NavigatorWarmUp } from './app_navigator';
import { appRouter, OVERLAY_ROUTE } from './app_router';
import type { RouteScreenProps } from './route_screen_props';
import {
  fetchAhead as routeFetchAhead,
  routeScreens,
  SignedInNavigator,
  SignedInNavigatorWarmUp,
  type RouteScreens,
} from './route_screens';
import { startRouteNames, type RouteName } from './route_table';
import {
  followStack,
  OverlayEntry,
  RoutedEntry,
  useBrowserBack,
  type FetchAhead,
} from './stack_entries';
import type { StackState } from './stack_host';
import { StartStack } from './start_stack';

const isStartPage = (name: string) => startRouteNames.includes(name as RouteName);
const needsNavigator = (state: StackState) =>
  state.routes.some((route) => route.name !== OVERLAY_ROUTE && !isStartPage(route.name));

/** The start pages and what opens over them, each entry over the one below, the page kept. */
function StartPages({
  state,
  screens,
}: {
  readonly state: StackState;
  readonly screens: RouteScreens;
}) {
  useBrowserBack();
  // Android's back closes what is on top; on the bottom page it leaves the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => appRouter.back());
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const onTop = index === state.routes.length - 1;
        const screen = screens[route.name as RouteName] as
          ComponentType<RouteScreenProps<unknown>> | undefined;
        return (
          <View key={route.key} style={StyleSheet.absoluteFill}>
            {route.name === OVERLAY_ROUTE ? (
              <OverlayEntry route={route} onTop={onTop} />
            ) : screen && isStartPage(route.name) ? (
              <RoutedEntry screen={screen} route={route} onTop={onTop} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

interface RouteHostProps {
  readonly theme: Theme;
  readonly title: string;
  /** The screen of each route; tests hand in stand-ins. */
  readonly screens?: RouteScreens;
  /** What to fetch once a route's page shows. */
  readonly fetchAhead?: FetchAhead;
  /** The stack navigator, fetched with the signed-in pages; tests hand in the real one. */
  readonly navigator?: ComponentType<AppNavigatorProps>;
  readonly navigatorWarmUp?: typeof NavigatorWarmUp;
}

// The navigator is drawn once out of sight after what the start pages fetch ahead has come.
type WarmUp = 'waiting' | 'drawing' | 'done';

/**
 * Draws the router's stack: the start pages with their own light host, so the stack navigator
 * is neither fetched nor run before sign-in; at the first other page the navigator takes over
 * with the stack as it is. A new mount starts again from the initial page.
 */
export function RouteHost({
  theme,
  title,
  screens = routeScreens,
  fetchAhead = routeFetchAhead,
  navigator: Navigator = SignedInNavigator,
  navigatorWarmUp: NavigatorWarmUp = SignedInNavigatorWarmUp,
}: RouteHostProps) {
  const [warmUp, setWarmUp] = useState<WarmUp>('waiting');
  const [start] = useState(() => {
    const fetched = () => setWarmUp((now) => (now === 'waiting' ? 'drawing' : now));
    return new StartStack((state) => followStack(state, fetchAhead, fetched));
  });
  const state = useSyncExternalStore(start.subscribe, start.state);
  const [handedOver, setHandedOver] = useState<StackState>();
  if (handedOver === undefined && needsNavigator(state)) setHandedOver(state);

  useLayoutEffect(() => {
    const release = appRouter.attach(start);
    followStack(start.state(), fetchAhead);
    return release;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one stack for the host's life
  }, [start]);

  return handedOver ? (
    <Navigator
      theme={theme}
      title={title}
      screens={screens}
      fetchAhead={fetchAhead}
      initialState={handedOver}
    />
  ) : (
    <>
      <StartPages state={state} screens={screens} />
      {warmUp === 'drawing' ? <NavigatorWarmUp onDone={() => setWarmUp('done')} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

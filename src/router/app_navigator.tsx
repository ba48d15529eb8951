import {
  NavigationContainer,
  useIsFocused,
  useRoute,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { browserHistory } from '../platform/browser_history';
import { coverPage } from '../platform/screen_focus';

import { pageTransition } from '../ui/resources/themes/page_transition';
import { appRouter, OVERLAY_ROUTE, type StackParams } from './app_router';
import { EntryKeyContext, EntryOnTopContext } from './entry_key';
import type { RouteScreenProps } from './route_screen_props';
import { fetchAhead as routeFetchAhead, routeScreens, type RouteScreens } from './route_screens';
import { initialRouteName, routeNames, type RouteName } from './route_table';

const Stack = createStackNavigator();
const navigationRef = appRouter.navigation;

type StackRoute = { key: string; name: string; params?: StackParams };

/** A stack entry that, while another covers it, is out of the keyboard's and the reader's reach. */
function StackEntry({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  const page = useRef<View>(null);
  useEffect(() => (focused ? undefined : coverPage(page.current)), [focused]);
  return (
    <View ref={page} style={styles.fill}>
      <EntryOnTopContext.Provider value={focused}>{children}</EntryOnTopContext.Provider>
    </View>
  );
}

function routed(screen: ComponentType<RouteScreenProps<unknown>>) {
  function RoutedScreen() {
    const route = useRoute() as StackRoute;
    const Screen = screen;
    // Read once: the router lets the request go when the entry closes, while it still draws.
    const [request] = useState(() => {
      const requestId = route.params?.requestId;
      return requestId === undefined ? undefined : appRouter.requestOf(requestId);
    });
    return (
      <EntryKeyContext.Provider value={route.key}>
        <StackEntry>
          <Screen routeName={route.name} args={request?.args} />
        </StackEntry>
      </EntryKeyContext.Provider>
    );
  }
  return RoutedScreen;
}

function routedFrom(screens: RouteScreens) {
  return Object.fromEntries(
    routeNames.map((name) => [
      name,
      routed(screens[name] as ComponentType<RouteScreenProps<unknown>>),
    ]),
  );
}

/** Hosts a dialog or sheet as a transparent entry of the stack. */
function OverlayScreen() {
  const route = useRoute() as StackRoute;
  const requestId = route.params?.requestId ?? -1;
  const request = appRouter.overlayOf(requestId);
  const close = (result?: unknown) => void appRouter.popEntry(route.key, result);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (request?.dismissible) close();
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener for the entry's life
  }, [route.key]);

  return request ? <StackEntry>{request.render(close)}</StackEntry> : null;
}

// Late enough not to hold up the page just shown, early enough to beat a quick tap onwards.
const FETCH_AHEAD_WITHIN_MS = 1000;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: FETCH_AHEAD_WITHIN_MS });
  } else {
    setTimeout(task, 0);
  }
}

interface AppNavigatorProps {
  readonly theme: Theme;
  readonly title: string;
  /** The screen of each route; tests hand in stand-ins. */
  readonly screens?: RouteScreens;
  /** What to fetch once a route's page shows. */
  readonly fetchAhead?: typeof routeFetchAhead;
}

export function AppNavigator({
  theme,
  title,
  screens = routeScreens,
  fetchAhead = routeFetchAhead,
}: AppNavigatorProps) {
  const routedScreens = useMemo(() => routedFrom(screens), [screens]);
  useEffect(() => browserHistory.onBack(() => appRouter.back()), []);
  const onStateChange = (state: NavigationState | undefined) => {
    appRouter.onStateChange(state);
    browserHistory.follow(Math.max(0, (state?.routes.length ?? 1) - 1));
    const fetch = fetchAhead[state?.routes[state.index]?.name as RouteName];
    if (fetch) whenIdle(() => void fetch());
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          // In a browser the stack would otherwise let each page grow past the window for the
          // document to scroll, which the app's page never does; pages scroll inside themselves.
          headerMode: 'float',
          ...pageTransition,
        }}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={routedScreens[name]!} />
        ))}
        <Stack.Screen
          name={OVERLAY_ROUTE}
          component={OverlayScreen}
          options={{
            presentation: 'transparentModal',
            animation: 'none',
            // The page below stays visible: dialogs draw their own scrim or blur.
            cardOverlayEnabled: false,
            cardStyle: { backgroundColor: 'transparent' },
            gestureEnabled: false,
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

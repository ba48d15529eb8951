import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useIsFocused,
  useRoute,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTransition } from '../ui/resources/themes/page_transition';
import { appRouter, OVERLAY_ROUTE } from './app_router';
import type { RouteScreenProps, RouteScreens } from './route_screen_props';
import { initialRouteName, routeNames } from './route_table';
import type { StackHost, StackRoute, StackState } from './stack_host';
import {
  followStack,
  OverlayEntry,
  RoutedEntry,
  useBrowserBack,
  type FetchAhead,
} from './stack_entries';

const Stack = createStackNavigator();

const screenOptions = {
  headerShown: false,
  // In a browser the stack would otherwise let each page grow past the window for the document
  // to scroll, which the app's page never does; pages scroll inside themselves.
  headerMode: 'float',
  ...pageTransition,
} as const;

type NavigationRef = ReturnType<typeof createNavigationContainerRef>;

/** The router's actions as the navigator's. */
function navigatorHost(navigation: NavigationRef): StackHost {
  const state = () => navigation.getRootState();
  return {
    state: () => (navigation.isReady() ? (state() as StackState) : undefined),
    push: ({ name, params }) => navigation.dispatch(StackActions.push(name, params)),
    pop: (count) => navigation.dispatch({ ...StackActions.pop(count), target: state()?.key }),
    reset: (routes) =>
      navigation.dispatch(
        CommonActions.reset({ ...state(), index: routes.length - 1, routes } as NavigationState),
      ),
  };
}

function routed(screen: ComponentType<RouteScreenProps<unknown>>) {
  function RoutedScreen() {
    return <RoutedEntry screen={screen} route={useRoute() as StackRoute} onTop={useIsFocused()} />;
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
  return <OverlayEntry route={useRoute() as StackRoute} onTop={useIsFocused()} />;
}

export interface AppNavigatorProps {
  readonly theme: Theme;
  readonly title: string;
  /** The screen of each route; tests hand in stand-ins. */
  readonly screens: RouteScreens;
  /** What to fetch once a route's page shows. */
  readonly fetchAhead?: FetchAhead;
  /** The stack the start pages' host hands over; the initial route alone when absent. */
  readonly initialState?: StackState;
}

export function AppNavigator({
  theme,
  title,
  screens,
  fetchAhead = {},
  initialState,
}: AppNavigatorProps) {
  const routedScreens = useMemo(() => routedFrom(screens), [screens]);
  const [navigation, host] = useMemo(() => {
    const ref = createNavigationContainerRef();
    return [ref, navigatorHost(ref)] as const;
  }, []);
  const release = useRef<() => void>(undefined);
  useEffect(() => () => release.current?.(), []);
  useBrowserBack();
  const onStateChange = (state: NavigationState | undefined) =>
    followStack(state as StackState | undefined, fetchAhead);
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      initialState={initialState as NavigationState | undefined}
      documentTitle={{ formatter: () => title }}
      onReady={() => {
        release.current = initialState
          ? appRouter.takeOver(host, initialState)
          : appRouter.attach(host);
        onStateChange(navigation.getRootState());
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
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

const Blank = () => null;

/**
 * The navigator drawn once out of sight on a blank page while the sign-in page idles, so that
 * its code has run before the first signed-in page needs it. It takes no part in the stack.
 */
export function NavigatorWarmUp({ onDone }: { readonly onDone: () => void }) {
  return (
    <View style={styles.outOfSight} aria-hidden pointerEvents="none">
      <NavigationContainer documentTitle={{ enabled: false }} onReady={onDone}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="WarmUp" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});

import { Text } from 'react-native';

import type { RouteScreens } from '../src/router/route_screens';
import { routeNames, type RouteName } from '../src/router/route_table';

/** Stands in for a real screen in navigator tests: shows only its route's name. */
function RouteNameScreen({ routeName }: { readonly routeName: string }) {
  return <Text>{routeName}</Text>;
}

/** Every route drawing its name, but for the screens given. */
export function placeholderScreens(real: Partial<RouteScreens> = {}): RouteScreens {
  const screens: Partial<Record<RouteName, unknown>> = {};
  for (const name of routeNames) screens[name] = real[name] ?? RouteNameScreen;
  return screens as RouteScreens;
}

import { PlaceholderScreen } from '../src/router/placeholder_screen';
import type { RouteScreens } from '../src/router/route_screens';
import { routeNames, type RouteName } from '../src/router/route_table';

/** Every route drawing the placeholder that shows its name, but for the screens given. */
export function placeholderScreens(real: Partial<RouteScreens> = {}): RouteScreens {
  const screens: Partial<Record<RouteName, unknown>> = {};
  for (const name of routeNames) screens[name] = real[name] ?? PlaceholderScreen;
  return screens as RouteScreens;
}

import type { ComponentType } from 'react';

import type { ArgsOf, RouteName } from './route_table';

/** What every routed screen receives: its route's name and argument record. */
export interface RouteScreenProps<A = undefined> {
  readonly routeName: string;
  readonly args: A;
}

/** The screen each route draws. */
export type RouteScreens = {
  readonly [N in RouteName]: ComponentType<RouteScreenProps<ArgsOf<N>>>;
};

/** `true` when `S` has a screen for every route; else the names of the routes it lacks. */
type EveryRouteIn<S> = [Exclude<RouteName, keyof S>] extends [never]
  ? true
  : ['route without a screen', Exclude<RouteName, keyof S>];

/**
 * The table of route screens, checked to have one for every route: a missing one fails the
 * typecheck in one line that names it (`… not assignable to parameter of type '["route without a
 * screen", "About"]'`), instead of a dump of the whole table's type.
 */
export function everyRoute<const S extends Partial<RouteScreens>>(
  screens: S,
  complete: EveryRouteIn<S>,
): RouteScreens {
  void complete;
  // Complete, as the check above holds; each screen's props were checked against its route.
  return screens as unknown as RouteScreens;
}

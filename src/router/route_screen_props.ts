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

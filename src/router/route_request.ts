import type { ArgsOf, RouteName } from './route_table';

/** A request to open one route: its name, its argument record and empty path, query and fragment. */
export class RouteRequest<N extends RouteName = RouteName> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly routeName: N,
    readonly args: ArgsOf<N>,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.routeName}(${String(this.args ?? '')})`;
  }
}

/** What every routed screen receives: its route's name and argument record. */
export interface RouteScreenProps<A = undefined> {
  readonly routeName: string;
  readonly args: A;
}

/*
 * Holds the stack as a snapshot that push, pop and reset replace whole. Each hands a new list to
 * set, which stores it, tells the changed callback and then the subscribers. Between changes state
 * returns the same object, as useSyncExternalStore requires.
 */
import type { NewStackRoute, StackHost, StackState } from './stack_host';
import { initialRouteName } from './route_table';

/**
 * The stack while only the start pages and what opens over them are on it: a plain list, drawn
 * by the start pages' host without the navigator's machinery.
 */
export class StartStack implements StackHost {
  private current: StackState;
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly changed: (state: StackState) => void = () => undefined) {
    this.current = this.withKeys([{ name: initialRouteName }]);
  }

  readonly state = (): StackState => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(route: NewStackRoute): void {
    this.set([...this.current.routes, route]);
  }

  pop(count: number): void {
    // The bottom entry stays: with two entries, pop(5) keeps max(1, -3) = 1.
    this.set(this.current.routes.slice(0, Math.max(1, this.current.routes.length - count)));
  }

  reset(routes: readonly NewStackRoute[]): void {
    this.set(routes);
  }

  /**
   * A key that came in is kept; otherwise the counter makes one, so pushing Login on a fresh stack
   * gives Initial-1, Login-2.
   */
  private withKeys(routes: readonly NewStackRoute[]): StackState {
    return {
      key: 'start',
      index: routes.length - 1,
      routes: routes.map((route) => ({
        ...route,
        key: route.key ?? `${route.name}-${this.nextKey++}`,
      })),
    };
  }

  private set(routes: readonly NewStackRoute[]): void {
    this.current = this.withKeys(routes);
    this.changed(this.current);
    for (const listener of this.listeners) listener();
  }
}

/** One entry of the stack as a host holds it. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** An entry about to be put on the stack; one without a key gets a new one. */
export type NewStackRoute = Omit<StackRoute, 'key'> & { readonly key?: string };

export interface StackState {
  readonly key: string;
  readonly index: number;
  readonly routes: readonly StackRoute[];
}

/**
 * What draws the router's stack: the start pages' own host until a signed-in page is asked for,
 * the stack navigator from then on.
 */
export interface StackHost {
  /** The stack now; undefined while the host cannot take actions yet. */
  state(): StackState | undefined;
  push(route: NewStackRoute): void;
  /** Closes the top `count` entries. */
  pop(count: number): void;
  /** Replaces the stack; entries that keep their key stay as they are. */
  reset(routes: readonly NewStackRoute[]): void;
}

import type { ReactNode } from 'react';

import {
  CheckHomeworksArgs,
  ChoiceClassArgs,
  CreateExamArgs,
  OralTestArgs,
  SchoolDetailsArgs,
  SendFeedbackArgs,
  SessionDetailsArgs,
  SetStudentsMarksArgs,
  StudentsListArgs,
} from './route_args';
import { RouteRequest } from './route_request';
import type { StackHost, StackState } from './stack_host';
import { routeNames, routeTable, type ArgsOf, type RouteName } from './route_table';

export { RouteRequest };

/** The stack name of dialogs and bottom sheets, which live on the same stack as pages. */
export const OVERLAY_ROUTE = 'Overlay' as const;

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayRequest {
  readonly kind: OverlayKind;
  /** When false, system back and Escape leave it open; only a pop by code closes it. */
  readonly dismissible: boolean;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

/**
 * What the navigation state holds of an entry: its id only. The request itself stays in the
 * router, since argument records may carry live objects the state must not hold.
 */
export interface StackParams {
  readonly requestId: number;
}

/** One entry of the stack as callers see it. */
export interface StackEntry {
  readonly key: string;
  readonly name: RouteName | typeof OVERLAY_ROUTE;
}

type Pending = { resolve: (result: unknown) => void; seen: boolean; result?: unknown };

// Time the router waits before acting on a pop, so the pop applies to what was on top at the call.
const POP_CHECK_MS = 0;

/**
 * A second push of the same page this soon after the first, while the first is still open, is
 * the same tap (a double tap, or two cards hit at once) and opens nothing.
 */
export const PUSH_WINDOW_MS = 600;

interface LastPush {
  readonly name: RouteName;
  readonly requestId: number;
  readonly at: number;
  readonly result: Promise<unknown>;
}

const paramsOf = (route: StackState['routes'][number] | undefined) =>
  route?.params as StackParams | undefined;

export class AppRouter {
  private host: StackHost | undefined;
  private nextRequestId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly overlays = new Map<number, OverlayRequest>();
  private readonly requests = new Map<number, { request: RouteRequest; seen: boolean }>();
  private lastPush?: LastPush;

  /** Whether something draws the stack yet, and the stack it holds. */
  readonly navigation = {
    isReady: (): boolean => this.host?.state() !== undefined,
    getRootState: (): StackState | undefined => this.host?.state(),
  };

  /** The stack bottom to top, dialogs and sheets included. */
  get stack(): readonly StackEntry[] {
    return this.rootState().routes.map((r) => ({ key: r.key, name: r.name as StackEntry['name'] }));
  }

  private rootState(): StackState {
    return this.host?.state() ?? { key: '', index: 0, routes: [] };
  }

  /** From now on `host` draws the stack; answers the function that lets it go. */
  attach(host: StackHost): () => void {
    this.host = host;
    // A new host draws a stack of its own, where no earlier push is on its way.
    this.lastPush = undefined;
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }

  /**
   * The navigator takes over from the start pages' host, which handed it `handed`; whatever the
   * stack became while the navigator was getting ready comes along.
   */
  takeOver(navigator: StackHost, handed: StackState): () => void {
    const latest = this.host?.state();
    const release = this.attach(navigator);
    if (latest && latest !== handed) navigator.reset(latest.routes);
    return release;
  }

  /**
   * Opens the request on top; resolves with the result the screen was popped with. A push of the
   * page that is still on its way, or was pushed within the push window, answers that push's result.
   */
  push<T = unknown, N extends RouteName = RouteName>(
    request: RouteRequest<N>,
  ): Promise<T | undefined> {
    const now = Date.now();
    const last = this.lastPush;
    if (last?.name === request.routeName) {
      const entry = this.pending.get(last.requestId);
      if (entry && (!entry.seen || now - last.at < PUSH_WINDOW_MS)) {
        return last.result as Promise<T | undefined>;
      }
    }
    const requestId = this.nextRequestId;
    const result = this.open<T>(request, (params) =>
      this.host?.push({ name: request.routeName, params }),
    );
    this.lastPush = { name: request.routeName, requestId, at: now, result };
    return result;
  }

  /** Opens a dialog or bottom sheet on top of the stack. */
  showOverlay<T = unknown>(overlayRequest: OverlayRequest): Promise<T | undefined> {
    return this.open(undefined, (params) => {
      this.overlays.set(params.requestId, overlayRequest);
      this.host?.push({ name: OVERLAY_ROUTE, params });
    });
  }

  overlayOf(requestId: number): OverlayRequest | undefined {
    return this.overlays.get(requestId);
  }

  /** The request an entry of the stack was opened with. */
  requestOf(requestId: number): RouteRequest | undefined {
    return this.requests.get(requestId)?.request;
  }

  private entryParams(request: RouteRequest | undefined): StackParams {
    const requestId = this.nextRequestId++;
    if (request) this.requests.set(requestId, { request, seen: false });
    return { requestId };
  }

  /** Replaces the whole stack with one request. */
  replaceAll<N extends RouteName>(request: RouteRequest<N>): void {
    const params = this.entryParams(request);
    this.host?.reset([{ name: request.routeName, params }]);
  }

  /** Pops whatever is on top now, after a short check that it has not closed meanwhile. */
  pop(result?: unknown): Promise<void> {
    const top = this.stack.at(-1);
    if (!top || this.stack.length < 2) return Promise.resolve();
    return this.popEntry(top.key, result);
  }

  /**
   * The browser's or the system's back: closes the top entry as its ✕ would, unless it is a
   * dialog or sheet that only code may close. Answers whether it closes something.
   */
  back(): boolean {
    const state = this.rootState();
    const top = state.routes.at(-1);
    if (top === undefined || state.routes.length < 2) return false;
    const requestId = paramsOf(top)?.requestId;
    const overlay = requestId === undefined ? undefined : this.overlays.get(requestId);
    if (top.name === OVERLAY_ROUTE && overlay?.dismissible !== true) return false;
    void this.popEntry(top.key);
    return true;
  }

  /** Pops exactly the entry with this key, if it is still open. */
  popEntry(key: string, result?: unknown): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.removeEntry(key, result);
        resolve();
      }, POP_CHECK_MS),
    );
  }

  /** Pops from the top until `done` holds for what remains (the bottom entry always stays). */
  popUntil(done: (stack: readonly StackEntry[]) => boolean): void {
    const stack = [...this.stack];
    let count = 0;
    while (stack.length > 1 && !done(stack)) {
      stack.pop();
      count += 1;
    }
    if (count > 0) this.host?.pop(count);
  }

  /** Pushes, then removes the entries below it from the top until `done` holds. */
  pushAndPopUntil<N extends RouteName>(
    request: RouteRequest<N>,
    done: (stack: readonly StackEntry[]) => boolean,
  ): void {
    const kept = [...this.stack];
    while (kept.length > 0 && !done(kept)) kept.pop();
    const params = this.entryParams(request);
    this.host?.reset([
      ...this.rootState().routes.filter((r) => kept.some((k) => k.key === r.key)),
      { name: request.routeName, params },
    ]);
  }

  /** Opens a route by its path; only routes without an argument record can be opened this way. */
  pushPath(path: string): Promise<unknown> {
    const name = routeNames.find((n) => routeTable[n].path === path);
    if (!name) return Promise.reject(new Error(`No route has the path ${path}`));
    if (routeTable[name].needsArgs) {
      return Promise.reject(new Error(`${name} needs its argument record; open it with a request`));
    }
    return this.push(new RouteRequest(name, undefined as ArgsOf<typeof name>));
  }

  /** Called by the host on every stack change: settles pushes whose entry has closed. */
  onStateChange(state: StackState | undefined): void {
    const open = new Set((state?.routes ?? []).map((r) => paramsOf(r)?.requestId));
    for (const [id, entry] of this.pending) {
      if (open.has(id)) {
        entry.seen = true;
      } else if (entry.seen) {
        this.pending.delete(id);
        this.overlays.delete(id);
        entry.resolve(entry.result);
      }
    }
    for (const [id, entry] of this.requests) {
      if (open.has(id)) entry.seen = true;
      else if (entry.seen) this.requests.delete(id);
    }
  }

  private open<T>(
    request: RouteRequest | undefined,
    dispatch: (params: StackParams) => void,
  ): Promise<T | undefined> {
    const params = this.entryParams(request);
    const { requestId } = params;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(requestId, {
        resolve: resolve as (result: unknown) => void,
        seen: false,
      });
      dispatch(params);
    });
  }

  private removeEntry(key: string, result: unknown): void {
    const state = this.rootState();
    const index = state.routes.findIndex((r) => r.key === key);
    if (index < 1) return;
    const requestId = paramsOf(state.routes[index])?.requestId;
    const entry = requestId === undefined ? undefined : this.pending.get(requestId);
    if (entry) entry.result = result;
    if (index === state.routes.length - 1) this.host?.pop(1);
    else this.host?.reset(state.routes.filter((r) => r.key !== key));
  }
}

export const appRouter = new AppRouter();

// Route requests: constants for routes without arguments, classes built from named values otherwise.
const constant = <N extends RouteName>(name: N) => new RouteRequest(name, undefined as ArgsOf<N>);

type ArgsInput<C> = C extends new (values: infer I) => unknown ? I : never;
const withArgs = <N extends RouteName, C extends new (values: never) => ArgsOf<N>>(
  name: N,
  Args: C,
) =>
  class extends RouteRequest<N> {
    constructor(values: ArgsInput<C>) {
      super(name, new Args(values as never));
    }
  };

export const SetStudentsMarks = withArgs('SetStudentsMarks', SetStudentsMarksArgs);
export const SendFeedback = withArgs('SendFeedback', SendFeedbackArgs);
export const OralTest = withArgs('OralTest', OralTestArgs);
export const CreateExam = withArgs('CreateExam', CreateExamArgs);
export const CheckHomeworks = withArgs('CheckHomeworks', CheckHomeworksArgs);
export const SessionDetails = withArgs('SessionDetails', SessionDetailsArgs);
export const SectionDetails = constant('SectionDetails');
export const CreateSession = constant('CreateSession');
export const StudentsList = withArgs('StudentsList', StudentsListArgs);
export const SchoolDetails = withArgs('SchoolDetails', SchoolDetailsArgs);
export const ExamsToCorrect = constant('ExamsToCorrect');
export const AllSchoolsAndSections = constant('AllSchoolsAndSections');
export const Home = constant('Home');
export const Notifications = constant('Notifications');
export const Main = constant('Main');
export const Login = constant('Login');
export const Initial = constant('Initial');
export const LessonHomeWork = constant('LessonHomeWork');
export const ChoiceClass = withArgs('ChoiceClass', ChoiceClassArgs);
// new:screen request

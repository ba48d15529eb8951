import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type HostInstance } from 'react-native';

import { browserHistory } from '../platform/browser_history';
import { coverPage } from '../platform/screen_focus';
import { whenFirstPainted } from '@/platform/first_paint';
import { appRouter, type StackParams } from './app_router';
import { EntryKeyContext, EntryOnTopContext } from './entry_key';
import type { RouteScreenProps } from './route_screen_props';
import type { RouteName } from './route_table';
import type { StackRoute, StackState } from './stack_host';

// What either host draws for one entry of the stack, and what it does on every stack change.

const requestIdOf = (route: StackRoute) => (route.params as StackParams | undefined)?.requestId;

interface EntryProps {
  readonly route: StackRoute;
  /** Whether no other entry covers this one. */
  readonly onTop: boolean;
}

/** A stack entry that, while another covers it, is out of the keyboard's and the reader's reach. */
function StackEntry({
  onTop,
  children,
}: {
  readonly onTop: boolean;
  readonly children: ReactNode;
}) {
  const page = useRef<HostInstance>(null);
  useEffect(() => (onTop ? undefined : coverPage(page.current)), [onTop]);
  return (
    <View ref={page} style={styles.fill}>
      <EntryOnTopContext.Provider value={onTop}>{children}</EntryOnTopContext.Provider>
    </View>
  );
}

/** A page of the stack, drawn with the request it was opened with. */
export function RoutedEntry({
  screen: Screen,
  route,
  onTop,
}: EntryProps & { readonly screen: ComponentType<RouteScreenProps<unknown>> }) {
  // Read once: the router lets the request go when the entry closes, while it still draws.
  const [request] = useState(() => {
    const requestId = requestIdOf(route);
    return requestId === undefined ? undefined : appRouter.requestOf(requestId);
  });
  return (
    <EntryKeyContext.Provider value={route.key}>
      <StackEntry onTop={onTop}>
        <Screen routeName={route.name} args={request?.args} />
      </StackEntry>
    </EntryKeyContext.Provider>
  );
}

/** A dialog or sheet: an entry of the stack that draws over the page below it. */
export function OverlayEntry({ route, onTop }: EntryProps) {
  const request = appRouter.overlayOf(requestIdOf(route) ?? -1);
  const close = (result?: unknown) => void appRouter.popEntry(route.key, result);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (request?.dismissible) close();
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener for the entry's life
  }, [route.key]);

  return request ? <StackEntry onTop={onTop}>{request.render(close)}</StackEntry> : null;
}

export type FetchAhead = Partial<Record<RouteName, () => Promise<unknown>>>;

// Late enough not to hold up the page just shown, early enough to beat a quick tap onwards.
const FETCH_AHEAD_WITHIN_MS = 1000;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: FETCH_AHEAD_WITHIN_MS });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * On every stack change: settle what closed, keep the browser's history as deep, fetch ahead
 * (`fetched` runs once what was fetched has come).
 */
export function followStack(
  state: StackState | undefined,
  fetchAhead: FetchAhead,
  fetched: () => void = () => undefined,
): void {
  appRouter.onStateChange(state);
  browserHistory.follow(Math.max(0, (state?.routes.length ?? 1) - 1));
  const fetch = fetchAhead[state?.routes[state.index]?.name as RouteName];
  // The first page's own load comes first: its fetch-ahead waits until that page is drawn.
  if (fetch) void whenFirstPainted().then(() => whenIdle(() => void fetch().then(fetched)));
}

/** The browser's Back closes what is on top of the stack. */
export function useBrowserBack(): void {
  useEffect(() => browserHistory.onBack(() => appRouter.back()), []);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

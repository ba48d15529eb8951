import { eventBus, UnauthorizedEvent } from '../events/bus_events';
import { appRouter, Initial, type AppRouter } from '../router/app_router';

interface SignInRoute {
  readonly navigation: Pick<AppRouter['navigation'], 'isReady'>;
  replaceAll: AppRouter['replaceAll'];
}

/**
 * A refused session goes back through the initial screen, which opens sign-in, rather than
 * leaving the teacher on a page whose every request now fails.
 */
export function listenForUnauthorized(router: SignInRoute = appRouter): () => void {
  return eventBus.on(UnauthorizedEvent, () => {
    if (router.navigation.isReady()) router.replaceAll(Initial);
  });
}

import type * as SentryModule from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReports } from './types';

export type * from './types';

type Sentry = typeof SentryModule;
type Options = SentryModule.ReactNativeOptions;

/** What every report leaves out, whatever the SDK's defaults: people, the screen, its texts. */
export function reportOptions(dsn: string, sentry: Sentry): Options {
  return {
    dsn,
    environment: __DEV__ ? 'development' : 'production',
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
    integrations: [
      // The app's own handlers report uncaught errors and rejections (`catchCrashes`), once.
      sentry.reactNativeErrorHandlersIntegration({
        onerror: false,
        onunhandledrejection: false,
        patchGlobalPromise: false,
      }),
      // A console line may carry a push message's title; requests are kept, by path alone.
      sentry.breadcrumbsIntegration({ console: false, dom: false }),
    ],
  };
}

/** Crash reports through Sentry; `overrides` are the test's (a recording transport). */
export function sentryCrashReports(overrides: Partial<Options> = {}): CrashReports {
  let sentry: Sentry | undefined;
  return {
    start(dsn) {
      // Loaded only when reports are on, so a build without a DSN never runs the SDK.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('@sentry/react-native') as Sentry;
      loaded.init({ ...reportOptions(dsn, loaded), ...overrides });
      sentry = loaded;
    },
    capture(error, kind, componentStack) {
      sentry?.captureException(error, {
        tags: { kind },
        ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
      });
    },
  };
}

export const crashReports: CrashReports = sentryCrashReports();

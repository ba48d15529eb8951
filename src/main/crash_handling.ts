import { crashReportsDsn, isDebugBuild } from '../config/app_settings';
import { crashReports, type CrashKind, type CrashReports } from '../platform/crash_reports';
import { errorHandlers, type ErrorHandlers } from '../platform/error_handlers';
import { liveData, type LiveValue } from '../viewmodels/live_value';

/** An error that would have ended the app; the root error boundary draws the error page for it. */
export const fatalError: LiveValue<unknown> = liveData<unknown>(undefined);

/** Reports go out only where a DSN is set, and never from tests, whatever the environment holds. */
export function reportsOn(
  dsn: string,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): boolean {
  return dsn !== '' && nodeEnv !== 'test';
}

/** One report; a reporter that fails must not add a second crash to the first. */
export function reportCrash(
  error: unknown,
  kind: CrashKind,
  componentStack?: string,
  reports: CrashReports = crashReports,
): void {
  try {
    reports.capture(error, kind, componentStack);
  } catch {
    // Nothing left to tell.
  }
}

interface CatchCrashes {
  readonly dsn?: string;
  readonly reports?: CrashReports;
  readonly handlers?: ErrorHandlers;
  readonly fatal?: LiveValue<unknown>;
}

/**
 * Runs as the bundle loads, before start-up: from then on every uncaught error and unhandled
 * rejection is reported (when reports are on), and one that would end the app shows the error
 * page instead of closing it.
 */
export function catchCrashes({
  dsn = crashReportsDsn,
  reports = crashReports,
  handlers = errorHandlers,
  fatal = fatalError,
}: CatchCrashes = {}): void {
  if (reportsOn(dsn)) {
    try {
      reports.start(dsn);
    } catch (error) {
      if (isDebugBuild) console.warn('Crash reports could not start:', error);
    }
  }
  handlers.install({
    onError(error, isFatal) {
      reportCrash(error, 'uncaught', undefined, reports);
      if (isFatal) fatal.post(error ?? new Error('unknown fatal error'));
    },
    onRejection(reason) {
      reportCrash(reason, 'rejection', undefined, reports);
    },
  });
}

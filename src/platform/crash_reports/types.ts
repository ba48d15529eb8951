/** How an error reached the report. */
export type CrashKind = 'render' | 'uncaught' | 'rejection';

export interface CrashReports {
  /** Sends reports to `dsn` from now on; until then, and without a DSN, nothing is sent. */
  start(dsn: string): void;
  /** One report of `error`; `componentStack` says which views were drawing for a render error. */
  capture(error: unknown, kind: CrashKind, componentStack?: string): void;
}

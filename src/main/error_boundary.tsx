import { Component, type ErrorInfo, type ReactNode } from 'react';

import { findInstance } from '../config/instance_config';
import { ThemeController } from '../controllers/theme_controller';
import type { CrashKind } from '../platform/crash_reports';
import type { LiveValue } from '../viewmodels/live_value';
import { fatalError, reportCrash } from './crash_handling';
import { ErrorPage } from './error_page';

interface RootErrorBoundaryProps {
  readonly children: ReactNode;
  /** Where a render error is reported; tests listen here. */
  readonly report?: (error: unknown, kind: CrashKind, componentStack?: string) => void;
  /** Errors that would end the app, from the global handler. */
  readonly fatal?: LiveValue<unknown>;
  /** The error page's restart; the app's own unless a test hands one in. */
  readonly restart?: () => Promise<void>;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/** Whether the teacher chose the dark theme; light when the controller is not there yet. */
function darkChosen(): boolean {
  try {
    return findInstance(ThemeController).isDark;
  } catch {
    return false;
  }
}

/**
 * Around the whole root view: a view that throws while drawing, or an error that would end the
 * app, leaves the error page in its place, which restarts the app.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };
  private stopWatching?: () => void;

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidMount(): void {
    const fatal = this.props.fatal ?? fatalError;
    this.stopWatching = fatal.observe((error) => {
      if (error !== undefined) this.setState({ failed: true });
    });
  }

  override componentWillUnmount(): void {
    this.stopWatching?.();
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    (this.props.report ?? reportCrash)(error, 'render', info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { restart } = this.props;
    return <ErrorPage dark={darkChosen()} {...(restart ? { restart } : {})} />;
  }
}

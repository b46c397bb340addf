import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';

import { ScreenErrorView } from './ScreenErrorView';

const logger = rootLogger.child('ScreenErrorBoundary');

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** The route's name, for the report. */
  routeName: string;
  /** Leaves the screen; absent where there is nowhere to go back to. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  /** Changes on every retry, so the screen mounts afresh. */
  attempt: number;
}

/**
 * One screen's own line of defence: a render failure inside it (a record of a shape the screen
 * does not expect) shows the screen-level error view with a retry and Back, while the tabs, the
 * other screens and the shell stay usable. Each failure is reported once.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };
  private reportedAttempt = -1;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // React may hand the same failure over more than once (a retry of the render).
    if (this.reportedAttempt === this.state.attempt) return;
    this.reportedAttempt = this.state.attempt;
    if (errorHandler.shouldIgnoreException(error)) return;
    errorHandler.captureException(error, {
      logger,
      logMessage: `[Screen error boundary] ${this.props.routeName}`,
      fields: info.componentStack ? { componentStack: info.componentStack } : undefined,
    });
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return <ScreenErrorView onRetry={this.retry} onBack={this.props.onBack} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

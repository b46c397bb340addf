import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';

import { RootErrorView } from './RootErrorView';

const logger = rootLogger.child('RootErrorBoundary');

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the tree is mounted again (the root clears the GraphQL cache there). */
  onRetry?: () => Promise<void> | void;
}

interface State {
  failed: boolean;
  retrying: boolean;
  /** Changes on every retry, so the whole tree mounts afresh. */
  attempt: number;
}

/**
 * The last line of defence of the root chain: a render failure anywhere below (a reply that breaks
 * what a provider expects, say) shows an error view with a retry instead of a blank app, and is
 * reported.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  override state: State = { failed: false, retrying: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, retrying: false };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (errorHandler.shouldIgnoreException(error)) return;
    errorHandler.captureException(error, {
      logger,
      logMessage: '[Root error boundary]',
      fields: info.componentStack ? { componentStack: info.componentStack } : undefined,
    });
  }

  private retry = async () => {
    if (this.state.retrying) return;
    this.setState({ retrying: true });
    try {
      await this.props.onRetry?.();
    } catch (error) {
      logger.warning(
        `retry preparation failed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
    this.setState(({ attempt }) => ({ failed: false, retrying: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return <RootErrorView onRetry={() => void this.retry()} retrying={this.state.retrying} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

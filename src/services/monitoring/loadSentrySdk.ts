import type * as SentrySdk from '@sentry/react-native';

/** What the app uses of a monitoring SDK; the browser build's lean SDK has no root wrapper. */
export type SentrySdkModule = Pick<
  typeof SentrySdk,
  | 'init'
  | 'captureException'
  | 'captureMessage'
  | 'setUser'
  | 'addBreadcrumb'
  | 'setTag'
  | 'setContext'
  | 'withScope'
> & { wrap?: typeof SentrySdk.wrap };

export interface SentrySdkLoading {
  onLoaded(sdk: SentrySdkModule): void;
  onFailed(error: unknown): void;
  /** An error nobody caught, thrown while the SDK is still on its way. */
  onEarlyError(error: unknown): void;
}

/**
 * Phones: the SDK is required when monitoring starts, and handed over at once, so it is running
 * before the first render and catches everything itself.
 */
export function loadSentrySdk({ onLoaded }: SentrySdkLoading): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  onLoaded(require('@sentry/react-native') as SentrySdkModule);
}

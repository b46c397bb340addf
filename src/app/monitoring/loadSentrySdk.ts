import type * as SentrySdk from '@sentry/react-native';

export type SentrySdkModule = typeof SentrySdk;

/**
 * Phones: the SDK is required when monitoring starts, and handed over at once, so it is running
 * before the first render.
 */
export function loadSentrySdk(onLoaded: (sdk: SentrySdkModule) => void): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  onLoaded(require('@sentry/react-native') as SentrySdkModule);
}

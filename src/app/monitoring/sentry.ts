import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

// The one unit that talks to the monitoring SDK. Every call is a no-op until `start` has run, so
// with monitoring switched off nothing reaches the service. The SDK is loaded on start only: it is
// large, and loading it starts timers, which a build with monitoring off does not need.

export type SentryOptions = SentrySdk.ReactNativeOptions;
type BeforeSend = NonNullable<SentryOptions['beforeSend']>;
export type SentryEvent = Parameters<BeforeSend>[0];
export type SentryEventHint = Parameters<BeforeSend>[1];
export type SentryUser = SentrySdk.User;
export type SentrySeverity = 'error' | 'warning' | 'info';
export type SentryTagValue = string | number | boolean | null | undefined;

export interface SentryReportContext {
  level: SentrySeverity;
  extra?: Record<string, unknown>;
}

export interface SentryScope {
  setFingerprint(fingerprint: string[]): void;
  setExtra(key: string, value: unknown): void;
}

let sdk: typeof SentrySdk | null = null;

const loadSdk = (): typeof SentrySdk =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@sentry/react-native') as typeof SentrySdk;

export const sentry = {
  start(options: SentryOptions): void {
    const loaded = loadSdk();
    loaded.init(options);
    sdk = loaded;
  },
  isStarted(): boolean {
    return sdk !== null;
  },
  captureException(error: unknown, context: SentryReportContext): void {
    sdk?.captureException(error, context);
  },
  captureMessage(message: string, context: SentryReportContext): void {
    sdk?.captureMessage(message, context);
  },
  setUser(user: SentryUser | null): void {
    sdk?.setUser(user);
  },
  addBreadcrumb(breadcrumb: { category: string; message: string; level: SentrySeverity }): void {
    sdk?.addBreadcrumb(breadcrumb);
  },
  setTag(key: string, value: SentryTagValue): void {
    sdk?.setTag(key, value);
  },
  setContext(key: string, context: Record<string, unknown> | null): void {
    sdk?.setContext(key, context);
  },
  /** Runs `callback` at once; with monitoring on, inside a forked scope that reports made in it use. */
  withScope(callback: (scope: SentryScope | null) => void): void {
    if (!sdk) {
      callback(null);
      return;
    }
    sdk.withScope((scope) => callback(scope));
  },
  /** The SDK's root wrapper; only meaningful once started. */
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    if (!sdk) return Component;
    return sdk.wrap(Component as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;
  },
};

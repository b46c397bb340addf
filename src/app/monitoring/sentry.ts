import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import { loadSentrySdk } from './loadSentrySdk';

// The one unit that talks to the monitoring SDK. Every call is a no-op until `start` has run, so
// with monitoring switched off nothing reaches the service. The SDK is loaded on start only: it is
// large, and loading it starts timers, which a build with monitoring off does not need (in the
// browser it arrives a moment after the start, see loadSentrySdk.web).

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
let started = false;

// Calls made after the start but before the SDK has arrived (in the browser it loads as a chunk
// of its own) wait for it, so start-up failures are reported too; a bounded number of them.
type PendingCall = (loaded: typeof SentrySdk) => void;
const MAX_PENDING_CALLS = 100;
const pending: PendingCall[] = [];

function call(run: PendingCall): void {
  if (sdk) run(sdk);
  else if (started && pending.length < MAX_PENDING_CALLS) pending.push(run);
}

export const sentry = {
  start(options: SentryOptions): void {
    loadSentrySdk((loaded) => {
      loaded.init(options);
      sdk = loaded;
      for (const run of pending.splice(0)) {
        try {
          run(loaded);
        } catch {
          // one failed replay must not stop the others
        }
      }
    });
    started = true;
  },
  isStarted(): boolean {
    return started;
  },
  captureException(error: unknown, context: SentryReportContext): void {
    call((loaded) => loaded.captureException(error, context));
  },
  captureMessage(message: string, context: SentryReportContext): void {
    call((loaded) => loaded.captureMessage(message, context));
  },
  setUser(user: SentryUser | null): void {
    call((loaded) => loaded.setUser(user));
  },
  addBreadcrumb(breadcrumb: { category: string; message: string; level: SentrySeverity }): void {
    call((loaded) => loaded.addBreadcrumb(breadcrumb));
  },
  setTag(key: string, value: SentryTagValue): void {
    call((loaded) => loaded.setTag(key, value));
  },
  setContext(key: string, context: Record<string, unknown> | null): void {
    call((loaded) => loaded.setContext(key, context));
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

import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import { loadSentrySdk, type SentrySdkModule } from './loadSentrySdk';

// The one unit that talks to the monitoring SDK. Every call is a no-op until `start` has run, so
// with monitoring switched off nothing reaches the service. The SDK is loaded on start only: it is
// large, and loading it starts timers, which a build with monitoring off does not need (in the
// browser it arrives after the first screen, see loadSentrySdk.web).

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

let sdk: SentrySdkModule | null = null;
let started = false;
let failed = false;

// Calls made after the start but before the SDK has arrived (in the browser it loads after the
// first screen) wait for it, so start-up failures are reported too. Bounded: reports keep their
// places, and when the queue is full the oldest other call (a breadcrumb, a tag) makes room.
type PendingCall = { run: (loaded: SentrySdkModule) => void; report: boolean };
export const MAX_PENDING_CALLS = 100;
export const MAX_PENDING_REPORTS = 30;
const pending: PendingCall[] = [];

function queue(call: PendingCall): void {
  const reports = pending.filter((entry) => entry.report).length;
  if (call.report) {
    if (reports >= MAX_PENDING_REPORTS) return;
  } else if (pending.length - reports >= MAX_PENDING_CALLS - MAX_PENDING_REPORTS) {
    pending.splice(
      pending.findIndex((entry) => !entry.report),
      1,
    );
  }
  pending.push(call);
}

function call(run: PendingCall['run'], report = false): void {
  if (sdk) run(sdk);
  else if (started && !failed) queue({ run, report });
}

// A scope opened while the SDK is on its way: what is set on it is kept, and the reports made
// inside it take it along when they are sent.
type RecordedScope = { fingerprint?: string[]; extras: [string, unknown][] };
let recording: RecordedScope | null = null;

/** A report, inside the scope that was open when it was made (if the SDK had not arrived). */
function report(send: (loaded: SentrySdkModule) => void): void {
  const scope = recording;
  call(
    (loaded) =>
      scope
        ? loaded.withScope((forked) => {
            if (scope.fingerprint) forked.setFingerprint(scope.fingerprint);
            for (const [key, value] of scope.extras) forked.setExtra(key, value);
            send(loaded);
          })
        : send(loaded),
    true,
  );
}

export const sentry = {
  /** Starts the SDK (now on phones, after the first screen in the browser); `onFailed` if it cannot load. */
  start(options: SentryOptions, { onFailed }: { onFailed?: (error: unknown) => void } = {}): void {
    loadSentrySdk({
      onLoaded: (loaded) => {
        loaded.init(options);
        sdk = loaded;
        for (const { run } of pending.splice(0)) {
          try {
            run(loaded);
          } catch {
            // one failed replay must not stop the others
          }
        }
      },
      onFailed: (error) => {
        failed = true;
        pending.length = 0;
        onFailed?.(error);
      },
      onEarlyError: (error) => sentry.captureException(error, { level: 'error' }),
    });
    started = true;
  },
  isStarted(): boolean {
    return started;
  },
  captureException(error: unknown, context: SentryReportContext): void {
    report((loaded) => loaded.captureException(error, context));
  },
  captureMessage(message: string, context: SentryReportContext): void {
    report((loaded) => loaded.captureMessage(message, context));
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
    if (sdk) {
      sdk.withScope((scope) => callback(scope));
      return;
    }
    if (!started || failed) {
      callback(null);
      return;
    }
    const scope: RecordedScope = { extras: [] };
    const outer = recording;
    recording = scope;
    try {
      callback({
        setFingerprint: (fingerprint) => (scope.fingerprint = [...fingerprint]),
        setExtra: (key, value) => scope.extras.push([key, value]),
      });
    } finally {
      recording = outer;
    }
  },
  /** The SDK's root wrapper where it has one (phones); only meaningful once started. */
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    if (!sdk?.wrap) return Component;
    return sdk.wrap(Component as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;
  },
};

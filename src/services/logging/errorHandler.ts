import { IGNORED_ERRORS } from '@/services/monitoring/settings';
import { sentry, type SentryScope } from '@/services/monitoring/sentry';

import {
  isSecretKey,
  LogLevels,
  omitSecretKeys,
  rootLogger,
  type Logger,
  type LogLevel,
} from '@/core/logging';

export interface CaptureOptions {
  /** Writes the entry; the reporter's own logger when absent. */
  logger?: Logger;
  /** Defaults to Error for exceptions and Warning for messages. */
  logLevel?: LogLevel;
  /** Written before the error text, e.g. "[GraphQL error]". */
  logMessage?: string;
  /** Written with the entry and attached to the report; secret-named keys are dropped. */
  fields?: Record<string, unknown>;
}

export interface ReportScope {
  setFingerprint(fingerprint: string[]): void;
  setExtra(key: string, value: unknown): void;
}

/** What the reporter needs from the signed-in user (an `AuthUser` record fits). */
export interface ReportedUserSource {
  id?: number | string | null;
  domain?: { slug?: string | null } | null;
}

/** The only user data sent with reports: no name, e-mail or other personal fields. */
export interface ReportedUser {
  id: string;
  subDomain?: string;
}

export interface BreadcrumbInput {
  category: string;
  message: string;
  level?: LogLevel;
}

const logger = rootLogger.child('errorHandler');

export function toReportedUser(user: ReportedUserSource | null | undefined): ReportedUser | null {
  if (!user || user.id === null || user.id === undefined || user.id === '') return null;
  const reported: ReportedUser = { id: String(user.id) };
  const slug = user.domain?.slug;
  if (slug) reported.subDomain = slug;
  return reported;
}

function errorText(error: unknown): string {
  try {
    if (error instanceof Error)
      return error.message ? `${error.name}: ${error.message}` : error.name;
    if (typeof error === 'string') return error;
    return JSON.stringify(error) ?? String(error);
  } catch {
    return 'Unprintable error';
  }
}

function messageOf(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return null;
}

function writeEntry(
  options: CaptureOptions | undefined,
  defaultLevel: LogLevel,
  text: string,
): LogLevel {
  const level = options?.logLevel ?? defaultLevel;
  const target = options?.logger ?? logger;
  const message = options?.logMessage ? `${options.logMessage} ${text}` : text;
  if (level === LogLevels.Error) target.error(message, options?.fields);
  else if (level === LogLevels.Warning) target.warning(message, options?.fields);
  else target.info(message, options?.fields);
  return level;
}

function attempt(what: string, run: () => void): void {
  try {
    run();
  } catch (failure) {
    logger.warning(`${what} failed: ${errorText(failure)}`);
  }
}

const noopScope: ReportScope = { setFingerprint() {}, setExtra() {} };

function adaptScope(scope: SentryScope): ReportScope {
  return {
    setFingerprint: (fingerprint) =>
      attempt('setFingerprint', () => scope.setFingerprint(fingerprint.map(String))),
    setExtra: (key, value) => {
      if (!isSecretKey(key)) attempt('setExtra', () => scope.setExtra(key, value));
    },
  };
}

export const errorHandler = {
  /** Writes the error through a logger and reports it (when monitoring is on). */
  captureException(error: unknown, options?: CaptureOptions): void {
    attempt('captureException', () => {
      const level = writeEntry(options, LogLevels.Error, errorText(error));
      sentry.captureException(error, { level, extra: omitSecretKeys(options?.fields) });
    });
  },

  /** The same for a text without an error object. */
  captureMessage(message: string, options?: CaptureOptions): void {
    attempt('captureMessage', () => {
      const level = writeEntry(options, LogLevels.Warning, String(message));
      sentry.captureMessage(String(message), { level, extra: omitSecretKeys(options?.fields) });
    });
  },

  /** Later reports carry the user's id and school sub-domain only; null clears the user. */
  setUser(user: ReportedUserSource | null | undefined): void {
    attempt('setUser', () => sentry.setUser(toReportedUser(user)));
  },

  /**
   * Calls `callback` at once with a scope for fingerprint and extras; reports made inside it carry
   * them. With monitoring off the scope does nothing, but the callback still runs.
   */
  withSentryScope(callback: (scope: ReportScope) => void): void {
    let called = false;
    const run = (scope: ReportScope) => {
      called = true;
      attempt('withSentryScope callback', () => callback(scope));
    };
    attempt('withSentryScope', () =>
      sentry.withScope((scope) => run(scope ? adaptScope(scope) : noopScope)),
    );
    if (!called) run(noopScope);
  },

  /** True for errors that are never worth a report: nothing at all, aborts, and known noise. */
  shouldIgnoreException(error: unknown): boolean {
    if (error === null || error === undefined) return true;
    if (error instanceof Error && error.name === 'AbortError') return true;
    const message = messageOf(error);
    return message !== null && IGNORED_ERRORS.some((text) => message.includes(text));
  },

  addBreadcrumb({ category, message, level = LogLevels.Info }: BreadcrumbInput): void {
    attempt('addBreadcrumb', () => sentry.addBreadcrumb({ category, message, level }));
  },

  setTag(key: string, value: string | number | boolean | null | undefined): void {
    attempt('setTag', () => sentry.setTag(key, value));
  },

  /** Sets (or, with null, removes) a named context; secret-named keys are dropped. */
  setContext(key: string, context: Record<string, unknown> | null): void {
    attempt('setContext', () =>
      sentry.setContext(key, context === null ? null : omitSecretKeys(context)),
    );
  },
};

export type ErrorHandler = typeof errorHandler;

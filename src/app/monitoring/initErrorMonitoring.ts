import { appRecord, type AppRecord } from '@/app/appRecord';
import { config, type AppConfig } from '@/services/config';
import { redactCredentialSegments } from '@/app/linking/credentialPaths';
import { liveSecrets, REDACTED, redactDeep, rootLogger } from '@/core/logging';

import {
  sentry,
  type SentryEvent,
  type SentryEventHint,
  type SentryOptions,
} from '@/services/monitoring/sentry';
import { DEFAULT_SENTRY_DSN, IGNORED_ERRORS } from '@/services/monitoring/settings';

export type MonitoringConfig = Pick<AppConfig, 'SENTRY_ENABLED' | 'SENTRY_DSN' | 'APP_ENV'>;

export interface InitErrorMonitoringOptions {
  config?: MonitoringConfig;
  app?: Pick<AppRecord, 'commitHash'>;
  /** Used when `SENTRY_DSN` is empty. */
  defaultDsn?: string;
}

/** Only a missing/empty value or exactly "false" switches monitoring off. */
export const isMonitoringSwitchedOn = (value: string): boolean => value !== '' && value !== 'false';

// The native bridge throws this bare text when it stalls; it is noise, not a fault of ours.
const BRIDGE_TIMEOUT = 'JSBRIDGE TIMEOUT';

// Query values named like a credential ("?token=…", "&password=…") in an address.
const SECRET_QUERY_VALUE = /([?&;][^=&#]*(?:password|token|secret)[^=&#]*=)[^&#\s]*/gi;

// Texts are cut into words at white space and quoting characters; a word with a "/" may be an
// address: a web scheme with its host, or another scheme (whose "host" is the first segment of the
// app's own links), then the path, then the query and fragment.
const WORD_BREAKS = /([\s"'`<>()[\]{},]+)/;
const ADDRESS = /^((?:https?|wss?):\/\/[^/?#]*|[a-z][a-z0-9+.-]*:\/\/)?([^?#]*)(.*)$/i;

function redactAddressWord(word: string): string {
  if (!word.includes('/')) return word;
  const [, origin = '', path = '', rest = ''] = ADDRESS.exec(word) ?? [];
  return origin + redactCredentialSegments(path, REDACTED) + rest;
}

/**
 * `text` with the credentials that addresses in it carry blanked: the values of credential-named
 * query parameters, and the path segments that the app's links put a credential in (the reset
 * token, the developer sign-in's e-mail and password).
 */
export const redactUrl = (text: string): string =>
  text
    .split(WORD_BREAKS)
    .map(redactAddressWord)
    .join('')
    .replace(SECRET_QUERY_VALUE, `$1${REDACTED}`);

// Everything a report carries, at any depth (message, exception, extras, contexts, tags,
// breadcrumbs, request and page address): no secret-named member, no credential the app holds,
// no credential in an address.
const redactReport = <T>(value: T): T =>
  redactDeep(value, { secrets: liveSecrets(), redactText: redactUrl });

/** Drops bridge time-outs and strips personal data and credentials from every other event. */
export function beforeSend(event: SentryEvent, hint: SentryEventHint): SentryEvent | null {
  if (hint?.originalException === BRIDGE_TIMEOUT) return null;
  const { email: _email, username: _username, ...user } = event.user ?? {};
  return { ...redactReport(event), user: redactReport(user) };
}

/** Breadcrumbs (requests, page changes, log lines) keep no credential, in message or data. */
export function beforeBreadcrumb<B extends object | null>(breadcrumb: B): B {
  return breadcrumb ? redactReport(breadcrumb) : breadcrumb;
}

export function buildSentryOptions(
  dsn: string,
  cfg: MonitoringConfig,
  app: Pick<AppRecord, 'commitHash'>,
): SentryOptions {
  return {
    dsn,
    tracesSampleRate: 0,
    environment: cfg.APP_ENV,
    // An empty release would be rejected; without one the SDK falls back to the app's version.
    release: app.commitHash || undefined,
    beforeSend,
    beforeBreadcrumb,
    ignoreErrors: [...IGNORED_ERRORS],
  };
}

/**
 * Starts error monitoring when configuration asks for it. Call once at start-up, before the first
 * render (in the browser the SDK itself arrives after the first screen; what is reported until then
 * waits for it); a second call after a successful start does nothing. Returns whether monitoring
 * is on.
 */
export function initErrorMonitoring(options: InitErrorMonitoringOptions = {}): boolean {
  if (sentry.isStarted()) return true;
  const cfg = options.config ?? config;
  if (!isMonitoringSwitchedOn(cfg.SENTRY_ENABLED)) {
    rootLogger.info('[CLIENT]: ERROR MONITORING DISABLED');
    return false;
  }
  const dsn = cfg.SENTRY_DSN.trim() || (options.defaultDsn ?? DEFAULT_SENTRY_DSN).trim();
  if (!dsn) {
    rootLogger.warning('[CLIENT]: ERROR MONITORING DISABLED: SENTRY_DSN is not configured');
    return false;
  }
  try {
    sentry.start(buildSentryOptions(dsn, cfg, options.app ?? appRecord), {
      onFailed: (error) =>
        rootLogger.warning('[CLIENT]: ERROR MONITORING DISABLED: the SDK did not load', {
          error: error instanceof Error ? error.message : String(error),
        }),
    });
    return true;
  } catch (failure) {
    rootLogger.warning('[CLIENT]: ERROR MONITORING DISABLED: start failed', {
      error: failure instanceof Error ? failure.message : String(failure),
    });
    return false;
  }
}

import { appRecord, type AppRecord } from '@/app/appRecord';
import { config, type AppConfig } from '@/app/config';
import { rootLogger } from '@/app/logging';

import { sentry, type SentryEvent, type SentryEventHint, type SentryOptions } from './sentry';
import { DEFAULT_SENTRY_DSN, IGNORED_ERRORS } from './settings';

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
const SECRET_QUERY_VALUE = /([?&;][^=&#]*(?:password|token|secret)[^=&#]*=)[^&#]*/gi;

/** `url` with the values of credential-named query parameters blanked. */
export const redactUrl = (url: string): string => url.replace(SECRET_QUERY_VALUE, '$1[redacted]');

/** Drops bridge time-outs and strips personal data from the user of every other event. */
export function beforeSend(event: SentryEvent, hint: SentryEventHint): SentryEvent | null {
  if (hint?.originalException === BRIDGE_TIMEOUT) return null;
  const { email: _email, username: _username, ...user } = event.user ?? {};
  const request =
    event.request && typeof event.request.url === 'string'
      ? { ...event.request, url: redactUrl(event.request.url) }
      : event.request;
  return { ...event, user, ...(request ? { request } : {}) };
}

/** Breadcrumbs of requests and page changes keep no credential from their addresses. */
export function beforeBreadcrumb<B extends { data?: Record<string, unknown> } | null>(
  breadcrumb: B,
): B {
  if (!breadcrumb?.data) return breadcrumb;
  const data = { ...breadcrumb.data };
  for (const key of ['url', 'to', 'from']) {
    if (typeof data[key] === 'string') data[key] = redactUrl(data[key] as string);
  }
  return { ...breadcrumb, data };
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
 * render; a second call after a successful start does nothing. Returns whether monitoring is on.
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
    sentry.start(buildSentryOptions(dsn, cfg, options.app ?? appRecord));
    return true;
  } catch (failure) {
    rootLogger.warning('[CLIENT]: ERROR MONITORING DISABLED: start failed', {
      error: failure instanceof Error ? failure.message : String(failure),
    });
    return false;
  }
}

export {
  beforeSend,
  buildSentryOptions,
  initErrorMonitoring,
  isMonitoringSwitchedOn,
} from './initErrorMonitoring';
export type { InitErrorMonitoringOptions, MonitoringConfig } from './initErrorMonitoring';
export { withSentryRoot } from './withSentryRoot';
export { fetchPendingUpdate, withUpdates } from './withUpdates';
export {
  DEFAULT_SENTRY_DSN,
  IGNORED_ERRORS,
  IGNORED_OUTSIDE_HOSTS,
  OTA_UPDATE_BUILDS,
} from '@/services/monitoring/settings';

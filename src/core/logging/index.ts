export { rootLogger, setLogSink } from './rootLogger';
export type { Logger, RootLogger, LogEntry, LogFields, LogSink } from './rootLogger';
export { LogLevels } from './LogLevels';
export type { LogLevel } from './LogLevels';
export {
  isSecretKey,
  omitSecretKeys,
  REDACTED,
  redactSecrets,
  secretValuesOf,
} from './omitSecretKeys';
export { omitSecretsDeep, redactDeep, secretValuesDeep } from './omitSecretsDeep';
export type { RedactDeepOptions } from './omitSecretsDeep';
export { liveSecrets, rememberSecret } from './liveSecrets';
export { withEchoedForms } from './echoedForms';

import { LogLevels, type LogLevel } from './LogLevels';
import { liveSecrets } from './liveSecrets';
import { omitSecretKeys, redactSecrets } from './omitSecretKeys';
import { redactDeep } from './omitSecretsDeep';

export type LogFields = Record<string, unknown>;

export interface Logger {
  /** Dotted name of this logger ("" for the root). */
  readonly name: string;
  /** A logger whose name is this one's followed by `name`. */
  child(name: string): Logger;
  info(message: string, fields?: LogFields): void;
  warning(message: string, fields?: LogFields): void;
  error(message: string, fields?: LogFields): void;
}

export interface RootLogger extends Logger {
  /** Entries written afterwards carry this user id; null or undefined clears it. */
  setUserId(id: number | string | null | undefined): void;
}

export interface LogEntry {
  name: string;
  level: LogLevel;
  message: string;
  /** Present only when non-empty; secret-named keys are already removed or blanked. */
  fields?: LogFields;
  userId?: string;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = (entry) => {
  const line = `[${entry.level.toUpperCase()}]${entry.name ? ` ${entry.name}:` : ''} ${entry.message}`;
  const details: LogFields = {};
  if (entry.fields) details.fields = entry.fields;
  if (entry.userId !== undefined) details.userId = entry.userId;
  const args: unknown[] = Object.keys(details).length > 0 ? [line, details] : [line];
  switch (entry.level) {
    case LogLevels.Error:
      console.error(...args);
      break;
    case LogLevels.Warning:
      console.warn(...args);
      break;
    default:
      console.info(...args);
  }
};

let sink: LogSink = consoleSink;
let currentUserId: string | undefined;

/** Sends entries somewhere other than the console (tests, tools); null restores the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

function write(name: string, level: LogLevel, message: unknown, fields: unknown): void {
  try {
    // A failure text may quote a credential the app holds (a server echoing a header).
    const secrets = liveSecrets();
    const safeFields = redactDeep(omitSecretKeys(fields), { secrets });
    const entry: LogEntry = { name, level, message: redactSecrets(String(message), secrets) };
    if (Object.keys(safeFields).length > 0) entry.fields = safeFields;
    if (currentUserId !== undefined) entry.userId = currentUserId;
    sink(entry);
  } catch {
    // Logging must never break the caller.
  }
}

function createLogger(name: string): Logger {
  return {
    name,
    child: (childName) => createLogger(name ? `${name}.${childName}` : childName),
    info: (message, fields) => write(name, LogLevels.Info, message, fields),
    warning: (message, fields) => write(name, LogLevels.Warning, message, fields),
    error: (message, fields) => write(name, LogLevels.Error, message, fields),
  };
}

export const rootLogger: RootLogger = {
  ...createLogger(''),
  setUserId(id) {
    currentUserId = id === null || id === undefined || id === '' ? undefined : String(id);
  },
};

/*
 * Takes error reports and discards them, so callers can report without any set-up.
 */
import type { Logger } from './rootLogger';
import type { LogLevel } from './LogLevels';

export interface CaptureOptions {
  logger?: Logger;
  logLevel?: LogLevel;
  logMessage?: string;
  fields?: Record<string, unknown>;
}

export interface ReportScope {
  setFingerprint(fingerprint: string[]): void;
  setExtra(key: string, value: unknown): void;
}

export const errorHandler = {
  captureException(_error: unknown, _options?: CaptureOptions): void {},
  captureMessage(_message: string, _options?: CaptureOptions): void {},
  setUser(_user: { id: number; domain?: { slug: string } | null } | null): void {},
  // Runs `callback` at once, before returning, so work placed inside it still happens although the
  // scope's setters keep nothing.
  withSentryScope(callback: (scope: ReportScope) => void): void {
    callback({ setFingerprint() {}, setExtra() {} });
  },
  shouldIgnoreException(_error: unknown): boolean {
    return false;
  },
};

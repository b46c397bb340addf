import { setLogSink, type LogEntry } from '../rootLogger';

let capturing = false;

/**
 * Test-only: what the loggers write from now until the test ends goes to the returned list
 * instead of the console, for the test to check. The console comes back when the test ends
 * (the Jest set-up calls `endLogCapture`).
 */
export function captureLogs(): LogEntry[] {
  const entries: LogEntry[] = [];
  setLogSink((entry) => entries.push(entry));
  capturing = true;
  return entries;
}

/** Gives the loggers back to the console after a `captureLogs`; nothing otherwise. */
export function endLogCapture(): void {
  if (!capturing) return;
  capturing = false;
  setLogSink(null);
}

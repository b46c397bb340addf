// The levels callers pass to the logger and the error reporter.
export const LogLevels = { Error: 'error', Warning: 'warning', Info: 'info' } as const;
export type LogLevel = (typeof LogLevels)[keyof typeof LogLevels];

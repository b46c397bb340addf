/**
 * Severity texts; the union type follows the object's values.
 */
export const LogLevels = { Error: 'error', Warning: 'warning' } as const;
export type LogLevel = (typeof LogLevels)[keyof typeof LogLevels];
